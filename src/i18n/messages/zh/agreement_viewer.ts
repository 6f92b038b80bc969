/*
 * Holds the Chinese agreement names; the merchant one carries its own title marks.
 */
import type { AgreementViewerMessages } from '../agreement_viewer';

export const agreementViewerMessages: AgreementViewerMessages = {
  depositAgreement: '保证金协议',
  merchantAgreement: '《商户协议》',
};
