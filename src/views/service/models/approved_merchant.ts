import { MerchantVerifyStatus } from '../../../api/bundle/enums';
import type { UserDTO } from '../../../api/bundle/records';

/** Only a user whose shop has been approved uses the merchant functions; no profile is none. */
export function isApprovedMerchant(profile: UserDTO | undefined): boolean {
  return profile?.merchant?.verifyStatus === MerchantVerifyStatus.approved;
}
