/*
 * Holds the Thai texts for payment outcomes, such as unknown, failed, repeated or cancelled, plus
 * a prompt to install the payment app.
 */
import type { PaymentMessages } from '../../checkout/payment';

export const paymentMessages: PaymentMessages = {
  paymentUnknownStatus: 'การชำระเงินไม่ทราบสถานะ',
  paymentFailed: 'การชำระเงินล้มเหลว',
  paymentRepeated: 'การชำระเงินซ้ำ',
  paymentCancelled: 'การชำระเงินถูกยกเลิก',
  paymentNetworkError: 'เกิดข้อผิด',
  paymentFailedPleaseTryAgain: 'การชำระเงินล้มเหลว',
  paymentPleaseInstallAlipay: 'กรุณาติดตั้ง Alipay',
};
