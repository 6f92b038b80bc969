import type { MessageArea } from './message_area';

/**
 * Titles of the agreements that are not also sign-in links (those two, "User Agreement" and
 * "Privacy Agreement", live with the sign-in messages).
 */
export interface AgreementViewerMessages {
  readonly depositAgreement: string;
  readonly merchantAgreement: string;
}

export const agreementViewerMessages: MessageArea<AgreementViewerMessages> = {
  zh: {
    depositAgreement: '保证金协议',
    merchantAgreement: '《商户协议》',
  },
  th: {
    depositAgreement: 'ข้อตกลงเงินประกัน',
    merchantAgreement: 'ข้อตกลงร้านค้า',
  },
  en: {
    depositAgreement: 'Deposit Agreement',
    merchantAgreement: 'Merchant Agreement',
  },
};
