/*
 * Holds the Thai names of the deposit and merchant agreements.
 */
import type { AgreementViewerMessages } from '../agreement_viewer';

export const agreementViewerMessages: AgreementViewerMessages = {
  depositAgreement: 'ข้อตกลงเงินประกัน',
  merchantAgreement: 'ข้อตกลงร้านค้า',
};
