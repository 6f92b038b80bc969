import { ProductAuthenticationStatusEnum } from '../../../api/bundle/enums';
import type { ProductAuthenticationDTO } from '../../../api/bundle/records';
import type { AppLocalizations } from '../../../i18n/app_localizations';

/**
 * The result title of an authentication entry, read from the entry itself: once the customer
 * has answered, whether they accepted (no reject reason) or rejected; before that the
 * platform's verdict stands.
 */
export function authenticationTitle(
  t: AppLocalizations,
  authentication: ProductAuthenticationDTO,
): string {
  if (authentication.authenticationStatus !== ProductAuthenticationStatusEnum.userResponded) {
    return t.authCardPlatformVerified;
  }
  return authentication.userRejectReason === undefined ? t.authCardAccepted : t.authCardRejected;
}
