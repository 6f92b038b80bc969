/*
 * English titles of two agreements, kept apart from the sign-in texts.
 */
import type { AgreementViewerMessages } from '../agreement_viewer';

export const agreementViewerMessages: AgreementViewerMessages = {
  depositAgreement: 'Deposit Agreement',
  merchantAgreement: 'Merchant Agreement',
};
