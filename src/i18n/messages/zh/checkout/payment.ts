/*
 * Holds the Chinese payment outcomes; paymentFailed also names a missing payment app as a possible
 * cause.
 */
import type { PaymentMessages } from '../../checkout/payment';

export const paymentMessages: PaymentMessages = {
  paymentUnknownStatus: '支付结果未知',
  paymentFailed: '未安装支付宝或支付失败',
  paymentRepeated: '重复请求',
  paymentCancelled: '用户取消',
  paymentNetworkError: '网络错误',
  paymentFailedPleaseTryAgain: '未安装支付宝APP或其他错误',
  paymentPleaseInstallAlipay: '请安装支付宝',
};
