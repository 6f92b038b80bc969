import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import './popup_panel.css';

export interface PopupPanelProps {
  title: ReactNode;
  /** The close button's action: the popup goes without a result. */
  onClose: () => void;
  children: ReactNode;
  /** The bar under the scrolling content, such as a `WenaBottomActionBar`. */
  footer?: ReactNode;
  className?: string;
}

/** A slide-up sheet's frame: a title row with a close button, scrolling content, a foot. */
export function PopupPanel({ title, onClose, children, footer, className }: PopupPanelProps) {
  const t = useAppLocalizations();
  return (
    <div className={['popup-panel', className].filter(Boolean).join(' ')}>
      <div className="popup-panel__header">
        <h2 className="popup-panel__title">{title}</h2>
        <button
          type="button"
          className="popup-panel__close"
          aria-label={t.a11yClose}
          onClick={onClose}
        >
          <CloseOutline />
        </button>
      </div>
      <div className="popup-panel__body">{children}</div>
      {footer !== undefined && <div className="popup-panel__footer">{footer}</div>}
    </div>
  );
}
