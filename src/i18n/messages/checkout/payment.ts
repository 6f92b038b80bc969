import type { MessageArea } from '../message_area';

/** What every pay site shows for the payment app's result (orders, deposit, authentications). */
export interface PaymentMessages {
  /** "8000" and "6004". */
  readonly paymentUnknownStatus: string;
  /** "4000"; the order popup also shows it when paying could not start. */
  readonly paymentFailed: string;
  /** "5000". */
  readonly paymentRepeated: string;
  /** "6001". */
  readonly paymentCancelled: string;
  /** "6002". */
  readonly paymentNetworkError: string;
  /** Any other status, none at all, or no order string to pay. */
  readonly paymentFailedPleaseTryAgain: string;
  readonly paymentPleaseInstallAlipay: string;
}

export const paymentMessages: MessageArea<PaymentMessages> = {
  zh: {
    paymentUnknownStatus: '支付结果未知',
    paymentFailed: '未安装支付宝或支付失败',
    paymentRepeated: '重复请求',
    paymentCancelled: '用户取消',
    paymentNetworkError: '网络错误',
    paymentFailedPleaseTryAgain: '未安装支付宝APP或其他错误',
    paymentPleaseInstallAlipay: '请安装支付宝',
  },
  th: {
    paymentUnknownStatus: 'การชำระเงินไม่ทราบสถานะ',
    paymentFailed: 'การชำระเงินล้มเหลว',
    paymentRepeated: 'การชำระเงินซ้ำ',
    paymentCancelled: 'การชำระเงินถูกยกเลิก',
    paymentNetworkError: 'เกิดข้อผิด',
    paymentFailedPleaseTryAgain: 'การชำระเงินล้มเหลว',
    paymentPleaseInstallAlipay: 'กรุณาติดตั้ง Alipay',
  },
  en: {
    paymentUnknownStatus: 'Unknown payment status',
    paymentFailed: 'Payment failed',
    paymentRepeated: 'Payment repeated',
    paymentCancelled: 'Payment cancelled',
    paymentNetworkError: 'Network error, please try again',
    paymentFailedPleaseTryAgain: 'Payment failed, please try again',
    paymentPleaseInstallAlipay: 'Please install Alipay',
  },
};
