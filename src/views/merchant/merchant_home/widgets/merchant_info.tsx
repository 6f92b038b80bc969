/*
 * Draws the storefront's header over a background image and passes the back tap to the page. Every
 * merchant field has an empty fallback, so the header and its arrow are drawn with or without a
 * merchant.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { MerchantPublicDTO } from '../../../../api/bundle/records';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { convertOssUrl } from '../../../../utils/convert_oss_url';
import merchantBackground from '../merchant_bg.svg';
import './merchant_info.css';

const BACK_ICON_SIZE = 24;

export interface MerchantInfoProps {
  /**
   * Undefined until the profile has loaded, and still so after it failed.
   */
  merchant: MerchantPublicDTO | undefined;
  onBack: () => void;
}

/** The storefront's header: back arrow, the merchant's avatar, title and description. */
export function MerchantInfo({ merchant, onBack }: MerchantInfoProps) {
  const t = useAppLocalizations();
  // Null, undefined and '' all end as '', which leaves out the img and keeps its empty frame, so
  // convertOssUrl never gets an empty address.
  const avatar = merchant?.avatarImage ?? '';
  return (
    <header className="merchant-info" style={{ backgroundImage: `url("${merchantBackground}")` }}>
      <div className="merchant-info__nav">
        <button
          type="button"
          className="merchant-info__back"
          aria-label={t.a11yBack}
          data-icon="chevron_left"
          onClick={onBack}
        >
          <LeftOutline fontSize={BACK_ICON_SIZE} />
        </button>
      </div>
      <div className="merchant-info__row">
        <span className="merchant-info__avatar">
          {avatar !== '' && <img src={convertOssUrl(avatar)} alt="" />}
        </span>
        <div className="merchant-info__texts">
          <div className="merchant-info__title">{merchant?.title ?? ''}</div>
          <div className="merchant-info__description">{merchant?.description ?? ''}</div>
        </div>
      </div>
    </header>
  );
}
