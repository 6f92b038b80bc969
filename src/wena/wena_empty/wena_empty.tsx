import type { ReactNode } from 'react';
import './wena_empty.css';

/** The application's own empty-state picture. */
export const EMPTY_PICTURE_PATH = 'assets/wena/empty/empty_default.svg';

export interface WenaEmptyProps {
  /** The text under the picture. */
  description?: ReactNode;
  /** A view under the text, shown only when given. */
  action?: ReactNode;
}

/** The empty-state picture with a text under it. */
export function WenaEmpty({ description, action }: WenaEmptyProps) {
  return (
    <div className="wena-empty">
      <div className="wena-empty__column">
        <img
          className="wena-empty__picture"
          src={`${import.meta.env.BASE_URL}${EMPTY_PICTURE_PATH}`}
          width={160}
          height={160}
          alt=""
        />
        <div className="wena-empty__description">{description}</div>
        {action !== undefined && <div className="wena-empty__action">{action}</div>}
      </div>
    </div>
  );
}
