/*
 * Picks one of two layouts by the authentication status: a banner while the item is waiting or
 * being examined, a result card for the other statuses. In the awaiting-customer state the result
 * card also asks whether to ship, with one control to accept and one to refuse. The component
 * keeps no state of its own: a tap only calls back to the parent, and the card looks different
 * only once new props arrive.
 */
import { Button } from 'antd-mobile';
import { ProductAuthenticationStatusEnum } from '../../../api/bundle/enums';
import type { ProductAuthenticationDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { authenticationTitle } from '../models/authentication_title';
import './authentication_card.css';

/**
 * With no leading slash, the browser resolves this path against the document's base URL rather
 * than the root of the site.
 */
export const GUARD_ICON = 'assets/icons/order/guard.svg';

export interface AuthenticationCardProps {
  /** The order's first authentication entry. */
  authentication: ProductAuthenticationDTO;
  /** The order's authentication status, which decides between waiting and result. */
  status: ProductAuthenticationStatusEnum;
  /** Given: the header offers "View Report", which calls it. */
  onViewReport?: () => void;
  /** "Confirm Shipping", offered while the platform awaits the customer's answer. */
  onAccept: () => void;
  /** "cancel the transaction", offered with it. */
  onReject: () => void;
}

/** The platform's authentication of a bought item: its progress, then its result. */
export function AuthenticationCard({
  authentication,
  status,
  onViewReport,
  onAccept,
  onReject,
}: AuthenticationCardProps) {
  const t = useAppLocalizations();
  // These two statuses return early, so the code below serves every other value, including ones it
  // does not name. The entry and the three callbacks are not used in this branch.
  if (
    status === ProductAuthenticationStatusEnum.pending ||
    status === ProductAuthenticationStatusEnum.under
  ) {
    return (
      <div className="authentication-card authentication-card--pending">
        <div className="authentication-card__banner">
          <img className="authentication-card__guard" src={GUARD_ICON} alt="" />
          <span className="authentication-card__banner-title">
            {status === ProductAuthenticationStatusEnum.pending
              ? t.authCardSentForAuthentication
              : t.authCardPlatformAuthenticating}
          </span>
          <span className="authentication-card__aside">{t.authCardPlatformProtection}</span>
        </div>
      </div>
    );
  }
  // The title is drawn for all remaining statuses, the choices for `awaitingUser` alone. The
  // refusal is one sentence built from three translated pieces with the button in the middle, so
  // the lead, the button text and the ending have to read on from one another in each language.
  return (
    <div className="authentication-card">
      <div className="authentication-card__header">
        <span className="authentication-card__title">{authenticationTitle(t, authentication)}</span>
        {onViewReport && (
          <button type="button" className="authentication-card__link" onClick={onViewReport}>
            {t.authCardViewReport}
          </button>
        )}
      </div>
      {status === ProductAuthenticationStatusEnum.awaitingUser && (
        <div className="authentication-card__choices">
          <div className="authentication-card__strip">
            <span className="authentication-card__question">{t.authCardShipNowQuestion}</span>
            <Button size="mini" fill="outline" onClick={onAccept}>
              {t.authCardConfirmShipping}
            </Button>
          </div>
          <p className="authentication-card__reject-line">
            {t.authCardDiscrepancyLead}
            <button type="button" className="authentication-card__reject" onClick={onReject}>
              {t.authCardCancelTransaction}
            </button>
            {t.authCardWithin24Hours}
          </p>
        </div>
      )}
    </div>
  );
}
