/*
 * Draws a card with the signed-in shop's deposit and a button that passes its tap to the caller;
 * the card sends no request of its own.
 */
import { Button } from 'antd-mobile';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { useListen } from '../../../../services/service_provider';
import { SessionService } from '../../../../services/session_service';

export interface DepositBalanceCardProps {
  onTopUp: () => void;
}

/** The shop's deposit as the profile holds it, shown as sent (no fen-to-yuan division). */
export function DepositBalanceCard({ onTopUp }: DepositBalanceCardProps) {
  const t = useAppLocalizations();
  const session = useListen(SessionService);
  // A missing profile, merchant or deposit reads as 0, so the card shows "¥ 0" instead of "¥
  // undefined" and looks the same as for a deposit of 0.
  const balance = session.userProfile?.merchant?.deposit ?? 0;
  return (
    <div className="deposit-balance-card">
      <div>
        <div className="deposit-balance-card__label">{t.depositTitle}</div>
        <div className="deposit-balance-card__amount">{`¥ ${balance}`}</div>
      </div>
      <Button
        className="deposit-balance-card__top-up"
        fill="outline"
        shape="rectangular"
        onClick={onTopUp}
      >
        {t.depositTopUp}
      </Button>
    </div>
  );
}
