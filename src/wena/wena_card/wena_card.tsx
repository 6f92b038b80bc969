import { Divider } from 'antd-mobile';
import type { ReactNode } from 'react';
import {
  insetsToCss,
  radiusToCss,
  type BorderRadius,
  type EdgeInsets,
} from '../edge_insets/edge_insets';
import './wena_card.css';

export interface WenaCardProps {
  /** Corner radii; 4 on all corners when not given. */
  borderRadius?: BorderRadius;
  /** The title row's title. */
  title?: ReactNode;
  /** Insets of the title; left 16 and top 16 (plain row) or left 16 (divided row). */
  titlePadding?: EdgeInsets;
  /** A view at the end of the title row. */
  extra?: ReactNode;
  /** Chooses the divided title row: at least 48 high, with a divider below it. */
  showDivider?: boolean;
  children: ReactNode;
  /** Insets of the content; 16 on all sides when not given. */
  padding?: EdgeInsets;
  /** Insets outside the card; none when not given. */
  margin?: EdgeInsets;
}

const PLAIN_TITLE_PADDING: EdgeInsets = { left: 16, top: 16 };
const DIVIDED_TITLE_PADDING: EdgeInsets = { left: 16 };
const DEFAULT_RADIUS = 4;
const DEFAULT_PADDING = 16;

function TitleRow({ title, titlePadding, extra, showDivider }: WenaCardProps) {
  if (title === undefined && extra === undefined) return null;
  const extraView = extra !== undefined && <div className="wena-card__extra">{extra}</div>;
  if (showDivider === true) {
    return (
      <>
        <div className="wena-card__title-row wena-card__title-row--divided">
          <div
            className="wena-card__title"
            style={{ padding: insetsToCss(titlePadding ?? DIVIDED_TITLE_PADDING) }}
          >
            {title}
          </div>
          {extraView}
        </div>
        <Divider className="wena-card__divider" />
      </>
    );
  }
  return (
    <div
      className="wena-card__title-row"
      style={{ padding: insetsToCss(titlePadding ?? PLAIN_TITLE_PADDING) }}
    >
      <div className="wena-card__title">{title}</div>
      {extraView}
    </div>
  );
}

/** A white card with an optional title row above its content. */
export function WenaCard(props: WenaCardProps) {
  const { borderRadius = DEFAULT_RADIUS, padding = DEFAULT_PADDING, margin, children } = props;
  return (
    <div
      className="wena-card"
      style={{
        borderRadius: radiusToCss(borderRadius),
        ...(margin !== undefined ? { margin: insetsToCss(margin) } : {}),
      }}
    >
      <TitleRow {...props} />
      <div className="wena-card__content" style={{ padding: insetsToCss(padding) }}>
        {children}
      </div>
    </div>
  );
}
