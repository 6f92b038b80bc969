/*
 * Holds the Chinese texts for confirming an order. The explanations tell the two modes apart:
 * goods go to the buyer from the platform after authentication, or they ship directly.
 */
import type { OrderCreateMessages } from '../../checkout/order_create';

export const orderCreateMessages: OrderCreateMessages = {
  orderCreateSubmitOrder: '提交订单',
  orderCreatePleaseSelectAShippingAddress: '请选择收货地址',
  orderCreatePlatformAuthentication: '平台鉴定',
  orderCreateAuthenticatedByThePlatform: '平台鉴定后由平台发往买家',
  orderCreateDirectShipping: '直发',
  orderCreateShippedDirectly: '商品将直接发货',
  orderCreateProductAmount: '商品金额',
  orderCreateShippingFee: '运费',
  orderCreateTotal: '合计',
  orderCreateAmountDue: '待支付',
  orderCreatePayNow: '立即支付',
  orderCreateProductOrAddressCannotBeEmpty: '商品或地址不能为空',
};
