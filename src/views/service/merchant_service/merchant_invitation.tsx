/*
 * Shows a title, a subtitle and two rounded buttons. It holds no state: both taps go to the
 * parent's handlers, and the approval flag changes nothing but the first button's label.
 */
import { Button } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';

export interface MerchantInvitationProps {
  /**
   * True gives the view-merchant label, false the join-now label. The tap calls the same handler
   * either way, so the parent must choose the destination by the same flag.
   */
  isApprovedMerchant: boolean;
  onMerchantButtonTap: () => void;
  onContactButtonTap: () => void;
}

/** The invitation to sellers with the shop and customer-service buttons. */
export function MerchantInvitation({
  isApprovedMerchant,
  onMerchantButtonTap,
  onContactButtonTap,
}: MerchantInvitationProps) {
  const t = useAppLocalizations();
  return (
    <div className="merchant-invitation">
      <h2 className="merchant-invitation__title">{t.serviceInvitationTitle}</h2>
      <p className="merchant-invitation__subtitle">{t.serviceInvitationSubtitle}</p>
      <div className="merchant-invitation__buttons">
        <Button
          className="merchant-invitation__merchant"
          shape="rounded"
          onClick={onMerchantButtonTap}
        >
          {isApprovedMerchant ? t.serviceViewMerchant : t.serviceJoinNow}
        </Button>
        <Button
          className="merchant-invitation__contact"
          shape="rounded"
          onClick={onContactButtonTap}
        >
          {t.serviceContactCustomerService}
        </Button>
      </div>
    </div>
  );
}
