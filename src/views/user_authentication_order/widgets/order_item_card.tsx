import { Tag } from 'antd-mobile';
import type { ReactNode } from 'react';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import './photo_auth_detail.css';

export interface OrderItemCardProps {
  /** The brand's logo reference; empty when the brand is not in the settings. */
  logo: string;
  brandName: string;
  categoryName: string;
  seriesName: string;
  /** What the card shows under the item, such as the customer's remark. */
  children?: ReactNode;
}

/** The item being authenticated: brand logo and name over its category and series. */
export function OrderItemCard({
  logo,
  brandName,
  categoryName,
  seriesName,
  children,
}: OrderItemCardProps) {
  return (
    <section className="photo-auth-card photo-auth-item">
      <div className="photo-auth-item__head">
        <span className="photo-auth-item__logo">
          {logo !== '' && <img src={convertOssUrl(logo)} alt="" />}
        </span>
        <div className="photo-auth-item__names">
          <div className="photo-auth-item__brand">{brandName}</div>
          <div className="photo-auth-item__tags">
            {categoryName !== '' && <Tag className="photo-auth-tag">{categoryName}</Tag>}
            {seriesName !== '' && <Tag className="photo-auth-tag">{seriesName}</Tag>}
          </div>
        </div>
      </div>
      {children}
    </section>
  );
}

export interface RemarkProps {
  label: string;
  text: string;
}

/** The customer's remark under a label. */
export function OrderRemark({ label, text }: RemarkProps) {
  return (
    <div className="photo-auth-remark">
      <div className="photo-auth-remark__label">{label}</div>
      <div className="photo-auth-remark__text">{text}</div>
    </div>
  );
}

export interface InfoCardProps {
  title: string;
  rows: readonly (readonly [string, string])[];
  /** Shown between the title and the rows. */
  lead?: ReactNode;
}

/** A titled card of label and value rows, spread across the card's width. */
export function InfoCard({ title, rows, lead }: InfoCardProps) {
  return (
    <section className="photo-auth-card photo-auth-info">
      <h3 className="photo-auth-card__title">{title}</h3>
      {lead}
      {rows.map(([label, value]) => (
        <div className="photo-auth-info__row" key={label}>
          <span>{label}</span>
          <span className="photo-auth-info__value">{value}</span>
        </div>
      ))}
    </section>
  );
}
