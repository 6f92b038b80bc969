/*
 * Turns a merchant record's status, update time and phone number into display texts. The functions
 * keep no state and accept missing input, giving empty text or, for the time, just the label.
 */
import { format } from 'date-fns';
import { MerchantVerifyStatus } from '../../../api/bundle/enums';
import type { MerchantDTO } from '../../../api/bundle/records';
import type { MerchantAdminMessages } from '../../../i18n/messages/merchant_admin';

const SUBMIT_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** The heading of the review's state; empty for a status this app does not know, or none. */
export function verifyStatusText(
  status: MerchantVerifyStatus | undefined,
  t: MerchantAdminMessages,
): string {
  switch (status) {
    case MerchantVerifyStatus.approved:
      return t.registerApproved;
    case MerchantVerifyStatus.inReview:
      return t.registerInReview;
    case MerchantVerifyStatus.reject:
      return t.registerRejected;
    default:
      return '';
  }
}

export function submitTimeText(merchant: MerchantDTO | undefined, t: MerchantAdminMessages) {
  // Shows the last update of the record, which date-fns formats in the device's local time zone.
  const time = merchant ? format(merchant.updateTime.toJsDate(), SUBMIT_TIME_PATTERN) : '';
  return `${t.registerSubmitTime} ${time}`;
}

/**
 * Trimming removes the gap a missing part leaves: no country and number '812' give '812'.
 */
export function contactText(merchant: MerchantDTO | undefined): string {
  if (!merchant) return '';
  const { country, number } = merchant.phoneNumber;
  return `${country ?? ''} ${number ?? ''}`.trim();
}
