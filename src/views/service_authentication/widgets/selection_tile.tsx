import type { ReactNode } from 'react';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import './selection_grid.css';

export interface SelectionTileProps {
  /** An object-store reference or an address; nothing is drawn for the empty text. */
  icon: string;
  /** Shown above the name (the "Common" tag of a series), so the name keeps its width. */
  badge?: ReactNode;
  title: string;
  /** A grey second line; none when not given. */
  subtitle?: string;
  onTap: () => void;
}

/** One choice of a two-column selection grid: an icon with one or two lines of name. */
export function SelectionTile({ icon, badge, title, subtitle, onTap }: SelectionTileProps) {
  return (
    <button type="button" className="selection-tile" onClick={onTap}>
      <span className="selection-tile__icon">
        {icon !== '' && <img src={convertOssUrl(icon)} alt="" />}
      </span>
      <span className="selection-tile__text">
        {badge !== undefined && <span className="selection-tile__badge">{badge}</span>}
        <span className="selection-tile__title">{title}</span>
        {subtitle !== undefined && <span className="selection-tile__subtitle">{subtitle}</span>}
      </span>
    </button>
  );
}

export interface SelectionGridProps {
  children: ReactNode;
}

/** Two tiles to a row, 12 apart, each 2.5 times as wide as high. */
export function SelectionGrid({ children }: SelectionGridProps) {
  return <div className="selection-grid">{children}</div>;
}
