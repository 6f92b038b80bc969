/*
 * Declares the texts of the merchant's order screens and supplies them in Chinese, Thai and
 * English side by side. The interface fixes the set of keys, and `MessageArea` demands that set
 * once per language, so the three blocks stay complete together at compile time. A reader picks a
 * language block first and then a key; the values are constant strings, with no parameters and no
 * fallback from one language to another. Amounts and order numbers are therefore joined to their
 * prefix or suffix outside the messages, which is why those fragments carry their own spaces.
 */
import type { MessageArea } from './message_area';

/** The merchant's orders: the list, the order detail and the shipping page. */
export interface MerchantOrderMessages {
  readonly merchantOrderEnterKeywords: string;
  readonly merchantOrderMyAuthentication: string;
  /**
   * Names a kind of order ('直发单' in Chinese), whereas `merchantOrderDirectShipping` names the way
   * of shipping ('直发'). English keeps the two apart as 'Direct Order' and 'Direct Shipping'.
   */
  readonly merchantOrderDirectOrder: string;
  /**
   * The value 'NO. ' ends in a space and is the same in the three languages. Put before the number
   * 1024 it gives 'NO. 1024'; trimming the space would run the two together.
   */
  readonly merchantOrderNumberPrefix: string;
  readonly merchantOrderOrderTime: string;
  /**
   * The counterpart of `merchantOrderShipNow`: this one speaks of sending the item to
   * authentication, the other of shipping at once.
   */
  readonly merchantOrderSendForAuthentication: string;
  readonly merchantOrderShipNow: string;
  readonly merchantOrderDetailTitle: string;
  /**
   * From here to `merchantOrderHasBeenCancelled` the keys come in seven pairs, a short status
   * followed by a sentence that explains it. This one, 'Waiting for Payment', goes with 'Please
   * complete the payment as soon as possible'. Keep both halves of a pair in step when a status is
   * reworded.
   */
  readonly merchantOrderWaitingForPayment: string;
  readonly merchantOrderCompletePaymentSoon: string;
  readonly merchantOrderWaitingForShipping: string;
  readonly merchantOrderMerchantPreparing: string;
  /**
   * Describes authentication still under way; `merchantOrderAuthenticated` is the finished state.
   * The texts differ by little in Chinese, '鉴定中' against '已鉴定', so check which one is meant before
   * editing.
   */
  readonly merchantOrderAuthenticating: string;
  readonly merchantOrderItemBeingAuthenticated: string;
  readonly merchantOrderWaitingForReceipt: string;
  readonly merchantOrderShippedWaitingForReceipt: string;
  readonly merchantOrderAuthenticated: string;
  /**
   * Speaks of a passed authentication and not just a finished one, so it does not suit an item
   * that failed.
   */
  readonly merchantOrderPassedAuthentication: string;
  /**
   * The short form of the pair. In Chinese it differs from its sentence by a single character,
   * '订单完成' against '订单已完成', so the two are easily swapped by mistake.
   */
  readonly merchantOrderCompleted: string;
  readonly merchantOrderHasBeenCompleted: string;
  readonly merchantOrderCancelled: string;
  readonly merchantOrderHasBeenCancelled: string;
  /**
   * Explained by `merchantOrderSentToCentreFirst`, just as `merchantOrderDirectShipping` is
   * explained by `merchantOrderShippedDirectly`. The labels are declared together and then the
   * sentences, so the matching text is two keys further on, not the next one.
   */
  readonly merchantOrderAuthenticationShipping: string;
  readonly merchantOrderDirectShipping: string;
  readonly merchantOrderSentToCentreFirst: string;
  readonly merchantOrderShippedDirectly: string;
  /**
   * One of three address labels: this one is for authentication, `merchantOrderAddress` is the
   * neutral word, and `merchantOrderShippingAddress` is where the goods go.
   */
  readonly merchantOrderAuthenticationAddress: string;
  readonly merchantOrderOrderInformation: string;
  /**
   * The full label, translated in each language; `merchantOrderNumberPrefix` is the short form
   * that stays 'NO. ' throughout.
   */
  readonly merchantOrderOrderNumber: string;
  readonly merchantOrderOrderType: string;
  readonly merchantOrderRecipientInformation: string;
  readonly merchantOrderRecipient: string;
  readonly merchantOrderContactInformation: string;
  readonly merchantOrderAddress: string;
  readonly merchantOrderPaymentInformation: string;
  readonly merchantOrderAmountPaid: string;
  /**
   * The value '¥ ' brings its own trailing space, so an amount of 120 becomes '¥ 120' by plain
   * joining. The sign is the same in the three languages: switching language does not change the
   * currency shown.
   */
  readonly merchantOrderYuanPrefix: string;
  /**
   * The value ' 元' starts with a space, so 120 becomes '120 元'. Thai and English keep the Chinese
   * character too.
   */
  readonly merchantOrderYuanSuffix: string;
  readonly merchantOrderPaymentMethod: string;
  readonly merchantOrderPaymentTime: string;
  readonly merchantOrderShippingTitle: string;
  readonly merchantOrderVerifyBeforeShipping: string;
  /**
   * The label of the number; `merchantOrderEnterTrackingNumber` is the request to type it in.
   */
  readonly merchantOrderTrackingNumber: string;
  readonly merchantOrderConfirmShipping: string;
  /**
   * The destination of the parcel, not its origin: the Chinese text '收货地址' means the receiving
   * address.
   */
  readonly merchantOrderShippingAddress: string;
  readonly merchantOrderEnterTrackingNumber: string;
  readonly merchantOrderShippingSuccessful: string;
}

/**
 * Adding a message takes four edits: its key in the interface and one line in each language block.
 * The annotation reports a block that lacks the key, and because these are object literals it also
 * reports a key the interface does not know. It checks only that a value is a string, so an empty
 * text or one left in the wrong language still compiles.
 */
export const merchantOrderMessages: MessageArea<MerchantOrderMessages> = {
  zh: {
    merchantOrderEnterKeywords: '请输入关键词',
    merchantOrderMyAuthentication: '我的鉴定',
    merchantOrderDirectOrder: '直发单',
    merchantOrderNumberPrefix: 'NO. ',
    merchantOrderOrderTime: '下单时间',
    merchantOrderSendForAuthentication: '发往鉴定',
    merchantOrderShipNow: '立即发货',
    merchantOrderDetailTitle: '订单详情',
    merchantOrderWaitingForPayment: '待付款',
    merchantOrderCompletePaymentSoon: '请尽快完成支付',
    merchantOrderWaitingForShipping: '待发货',
    merchantOrderMerchantPreparing: '商家正在准备发货',
    merchantOrderAuthenticating: '鉴定中',
    merchantOrderItemBeingAuthenticated: '商品正在鉴定中',
    merchantOrderWaitingForReceipt: '等待收货',
    merchantOrderShippedWaitingForReceipt: '商品已发货，等待收货',
    merchantOrderAuthenticated: '已鉴定',
    merchantOrderPassedAuthentication: '商品已通过鉴定',
    merchantOrderCompleted: '订单完成',
    merchantOrderHasBeenCompleted: '订单已完成',
    merchantOrderCancelled: '订单取消',
    merchantOrderHasBeenCancelled: '订单已被取消',
    merchantOrderAuthenticationShipping: '鉴定发货',
    merchantOrderDirectShipping: '直发',
    merchantOrderSentToCentreFirst: '商品需先送往鉴定中心',
    merchantOrderShippedDirectly: '商品将直接发货',
    merchantOrderAuthenticationAddress: '鉴定地址',
    merchantOrderOrderInformation: '订单信息',
    merchantOrderOrderNumber: '订单编号',
    merchantOrderOrderType: '订单类型',
    merchantOrderRecipientInformation: '收件人信息',
    merchantOrderRecipient: '收件人',
    merchantOrderContactInformation: '联系方式',
    merchantOrderAddress: '地址',
    merchantOrderPaymentInformation: '付款信息',
    merchantOrderAmountPaid: '付款金额',
    merchantOrderYuanPrefix: '¥ ',
    merchantOrderYuanSuffix: ' 元',
    merchantOrderPaymentMethod: '付款方式',
    merchantOrderPaymentTime: '付款时间',
    merchantOrderShippingTitle: '发货',
    merchantOrderVerifyBeforeShipping: '请核对发货信息',
    merchantOrderTrackingNumber: '物流单号',
    merchantOrderConfirmShipping: '确认发货',
    merchantOrderShippingAddress: '收货地址',
    merchantOrderEnterTrackingNumber: '请输入物流单号',
    merchantOrderShippingSuccessful: '发货成功',
  },
  th: {
    merchantOrderEnterKeywords: 'กรุณาใส่คำค้นหา',
    merchantOrderMyAuthentication: 'การตรวจสอบของฉัน',
    merchantOrderDirectOrder: 'คำสั่งจัดส่งโดยตรง',
    merchantOrderNumberPrefix: 'NO. ',
    merchantOrderOrderTime: 'เวลาสั่งซื้อ',
    merchantOrderSendForAuthentication: 'ส่งไปตรวจสอบ',
    merchantOrderShipNow: 'จัดส่งทันที',
    merchantOrderDetailTitle: 'รายละเอียดคำสั่งซื้อ',
    merchantOrderWaitingForPayment: 'รอการชำระเงิน',
    merchantOrderCompletePaymentSoon: 'กรุณาชำระเงินโดยเร็วที่สุด',
    merchantOrderWaitingForShipping: 'รอการจัดส่ง',
    merchantOrderMerchantPreparing: 'ผู้ขายกำลังเตรียมการจัดส่ง',
    merchantOrderAuthenticating: 'กำลังตรวจสอบ',
    merchantOrderItemBeingAuthenticated: 'สินค้ากำลังอยู่ในกระบวนการตรวจสอบ',
    merchantOrderWaitingForReceipt: 'รอการรับสินค้า',
    merchantOrderShippedWaitingForReceipt: 'สินค้าถูกจัดส่งแล้ว กำลังรอการรับสินค้า',
    merchantOrderAuthenticated: 'ตรวจสอบแล้ว',
    merchantOrderPassedAuthentication: 'สินค้าผ่านการตรวจสอบแล้ว',
    merchantOrderCompleted: 'คำสั่งซื้อเสร็จสมบูรณ์',
    merchantOrderHasBeenCompleted: 'คำสั่งซื้อเสร็จสมบูรณ์แล้ว',
    merchantOrderCancelled: 'คำสั่งซื้อถูกยกเลิก',
    merchantOrderHasBeenCancelled: 'คำสั่งซื้อถูกยกเลิกแล้ว',
    merchantOrderAuthenticationShipping: 'การจัดส่งเพื่อการตรวจสอบ',
    merchantOrderDirectShipping: 'การจัดส่งโดยตรง',
    merchantOrderSentToCentreFirst: 'สินค้าจะถูกส่งไปยังศูนย์ตรวจสอบก่อน',
    merchantOrderShippedDirectly: 'สินค้าจะถูกจัดส่งโดยตรง',
    merchantOrderAuthenticationAddress: 'ที่อยู่ตรวจสอบ',
    merchantOrderOrderInformation: 'ข้อมูลคำสั่งซื้อ',
    merchantOrderOrderNumber: 'หมายเลขคำสั่งซื้อ',
    merchantOrderOrderType: 'ประเภทคำสั่งซื้อ',
    merchantOrderRecipientInformation: 'ข้อมูลผู้รับ',
    merchantOrderRecipient: 'ผู้รับ',
    merchantOrderContactInformation: 'ข้อมูลการติดต่อ',
    merchantOrderAddress: 'ที่อยู่',
    merchantOrderPaymentInformation: 'ข้อมูลการชำระเงิน',
    merchantOrderAmountPaid: 'จำนวนเงินที่ชำระ',
    merchantOrderYuanPrefix: '¥ ',
    merchantOrderYuanSuffix: ' 元',
    merchantOrderPaymentMethod: 'วิธีการชำระเงิน',
    merchantOrderPaymentTime: 'เวลาชำระเงิน',
    merchantOrderShippingTitle: 'การจัดส่ง',
    merchantOrderVerifyBeforeShipping: 'โปรดตรวจสอบข้อมูลก่อนการจัดส่ง',
    merchantOrderTrackingNumber: 'หมายเลขติดตาม',
    merchantOrderConfirmShipping: 'ยืนยันการจัดส่ง',
    merchantOrderShippingAddress: 'ที่อยู่จัดส่ง',
    merchantOrderEnterTrackingNumber: 'กรุณาใส่หมายเลขติดตาม',
    merchantOrderShippingSuccessful: 'การจัดส่งสำเร็จ',
  },
  en: {
    merchantOrderEnterKeywords: 'Enter keywords',
    merchantOrderMyAuthentication: 'My Authentication',
    merchantOrderDirectOrder: 'Direct Order',
    merchantOrderNumberPrefix: 'NO. ',
    merchantOrderOrderTime: 'Order Time',
    merchantOrderSendForAuthentication: 'Send for Authentication',
    merchantOrderShipNow: 'Ship Now',
    merchantOrderDetailTitle: 'Order Details',
    merchantOrderWaitingForPayment: 'Waiting for Payment',
    merchantOrderCompletePaymentSoon: 'Please complete the payment as soon as possible',
    merchantOrderWaitingForShipping: 'Waiting for Shipping',
    merchantOrderMerchantPreparing: 'The merchant is preparing the shipment',
    merchantOrderAuthenticating: 'Authenticating',
    merchantOrderItemBeingAuthenticated: 'The item is being authenticated',
    merchantOrderWaitingForReceipt: 'Waiting for Receipt',
    merchantOrderShippedWaitingForReceipt: 'The item has been shipped, waiting for receipt',
    merchantOrderAuthenticated: 'Authenticated',
    merchantOrderPassedAuthentication: 'The item has passed authentication',
    merchantOrderCompleted: 'Order Completed',
    merchantOrderHasBeenCompleted: 'The order has been completed',
    merchantOrderCancelled: 'Order Cancelled',
    merchantOrderHasBeenCancelled: 'The order has been cancelled',
    merchantOrderAuthenticationShipping: 'Authentication Shipping',
    merchantOrderDirectShipping: 'Direct Shipping',
    merchantOrderSentToCentreFirst: 'The item will be sent to the authentication center first',
    merchantOrderShippedDirectly: 'The item will be shipped directly',
    merchantOrderAuthenticationAddress: 'Authentication Address',
    merchantOrderOrderInformation: 'Order Information',
    merchantOrderOrderNumber: 'Order Number',
    merchantOrderOrderType: 'Order Type',
    merchantOrderRecipientInformation: 'Recipient Information',
    merchantOrderRecipient: 'Recipient',
    merchantOrderContactInformation: 'Contact Information',
    merchantOrderAddress: 'Address',
    merchantOrderPaymentInformation: 'Payment Information',
    merchantOrderAmountPaid: 'Amount Paid',
    merchantOrderYuanPrefix: '¥ ',
    merchantOrderYuanSuffix: ' 元',
    merchantOrderPaymentMethod: 'Payment Method',
    merchantOrderPaymentTime: 'Payment Time',
    merchantOrderShippingTitle: 'Shipping',
    merchantOrderVerifyBeforeShipping: 'Verify information before shipping',
    merchantOrderTrackingNumber: 'Tracking Number',
    merchantOrderConfirmShipping: 'Confirm Shipping',
    merchantOrderShippingAddress: 'Shipping Address',
    merchantOrderEnterTrackingNumber: 'Enter the tracking number',
    merchantOrderShippingSuccessful: 'Shipping Successful',
  },
};
