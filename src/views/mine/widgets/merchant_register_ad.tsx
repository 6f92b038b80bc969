import { MerchantVerifyStatus } from '../../../api/bundle/enums';
import type { UserDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';

export interface MerchantRegisterAdProps {
  profile: UserDTO | undefined;
  onTap: () => void;
}

/** The invitation to open a shop; a user whose shop is approved has nothing to be invited to. */
export function MerchantRegisterAd({ profile, onTap }: MerchantRegisterAdProps) {
  const t = useAppLocalizations();
  if (profile?.merchant?.verifyStatus === MerchantVerifyStatus.approved) {
    return <div className="merchant-register-ad--hidden" />;
  }
  return (
    <button type="button" className="merchant-register-ad" onClick={onTap}>
      <span className="merchant-register-ad__title">{t.mineRegisterOnThePlatform}</span>
      <span className="merchant-register-ad__subtitle">{t.mineShiningTogether}</span>
    </button>
  );
}
