import type { MessageArea } from './message_area';

/** The customer's orders: the list and its status tabs, the order detail and the report. */
export interface CustomerOrderMessages {
  // The list and its cards.
  readonly userOrderEnterKeywords: string;
  readonly userOrderAll: string;
  readonly userOrderNumberPrefix: string;
  readonly userOrderPayNow: string;
  readonly userOrderConfirmReceipt: string;
  readonly userOrderCancelOrder: string;
  readonly userOrderQuantity: string;
  readonly userOrderTimesOne: string;
  readonly userOrderPayment: string;
  readonly userOrderPaymentYuan: string;
  readonly userOrderCancelConfirm: string;
  readonly userOrderLoading: string;
  // The detail's status card.
  readonly orderDetailWaitingForPayment: string;
  readonly orderDetailCompletePaymentSoon: string;
  readonly orderDetailWaitingForShipping: string;
  readonly orderDetailMerchantPreparing: string;
  readonly orderDetailAuthenticating: string;
  readonly orderDetailItemBeingAuthenticated: string;
  readonly orderDetailWaitingForReceipt: string;
  readonly orderDetailShippedWaitingForReceipt: string;
  readonly orderDetailAuthenticated: string;
  readonly orderDetailPassedAuthentication: string;
  readonly orderDetailOrderCompleted: string;
  readonly orderDetailOrderHasBeenCompleted: string;
  readonly orderDetailOrderCancelled: string;
  readonly orderDetailOrderHasBeenCancelled: string;
  // The detail's cards and actions.
  readonly orderDetailTitle: string;
  readonly orderDetailOrderInformation: string;
  readonly orderDetailOrderNumber: string;
  readonly orderDetailOrderType: string;
  readonly orderDetailMyAuthentication: string;
  readonly orderDetailDirectOrder: string;
  readonly orderDetailOrderTime: string;
  readonly orderDetailRecipientInformation: string;
  readonly orderDetailRecipient: string;
  readonly orderDetailContactInformation: string;
  readonly orderDetailShippingAddress: string;
  readonly orderDetailPaymentInformation: string;
  readonly orderDetailAmountPaid: string;
  readonly orderDetailPaymentMethod: string;
  readonly orderDetailPaymentTime: string;
  readonly orderDetailYuanPrefix: string;
  readonly orderDetailYuanSuffix: string;
  readonly orderDetailConfirmReceiptQuestion: string;
  readonly orderDetailReceiptConfirmed: string;
  // The authentication card, in the detail and in the report.
  readonly authCardPlatformVerified: string;
  readonly authCardAccepted: string;
  readonly authCardRejected: string;
  readonly authCardViewReport: string;
  readonly authCardShipNowQuestion: string;
  readonly authCardConfirmShipping: string;
  readonly authCardDiscrepancyLead: string;
  readonly authCardCancelTransaction: string;
  readonly authCardWithin24Hours: string;
  readonly authCardSentForAuthentication: string;
  readonly authCardPlatformAuthenticating: string;
  readonly authCardPlatformProtection: string;
  // The report of a bought item.
  readonly authReportTitle: string;
  readonly authReportConclusion: string;
  readonly authReportFailed: string;
  readonly authReportTime: string;
  readonly authReportAcceptQuestion: string;
  readonly authReportOperationSuccessful: string;
  readonly authReportSelectRejectReason: string;
  readonly authReportNotAsDescribed: string;
  readonly authReportConfirm: string;
}

export const customerOrderMessages: MessageArea<CustomerOrderMessages> = {
  zh: {
    userOrderEnterKeywords: '请输入关键词',
    userOrderAll: '全部',
    userOrderNumberPrefix: 'NO. ',
    userOrderPayNow: '立即支付',
    userOrderConfirmReceipt: '确认收货',
    userOrderCancelOrder: '取消订单',
    userOrderQuantity: '数量',
    userOrderTimesOne: ' × 1',
    userOrderPayment: '付款',
    userOrderPaymentYuan: ' ¥ ',
    userOrderCancelConfirm: '确定取消订单吗？',
    userOrderLoading: '加载中...',
    orderDetailWaitingForPayment: '待付款',
    orderDetailCompletePaymentSoon: '请尽快完成支付',
    orderDetailWaitingForShipping: '待发货',
    orderDetailMerchantPreparing: '商家正在准备发货',
    orderDetailAuthenticating: '鉴定中',
    orderDetailItemBeingAuthenticated: '商品正在鉴定中',
    orderDetailWaitingForReceipt: '等待收货',
    orderDetailShippedWaitingForReceipt: '商品已发货，等待收货',
    orderDetailAuthenticated: '已鉴定',
    orderDetailPassedAuthentication: '商品已通过鉴定',
    orderDetailOrderCompleted: '订单完成',
    orderDetailOrderHasBeenCompleted: '订单已完成',
    orderDetailOrderCancelled: '订单取消',
    orderDetailOrderHasBeenCancelled: '订单已被取消',
    orderDetailTitle: '订单详情',
    orderDetailOrderInformation: '订单信息',
    orderDetailOrderNumber: '订单编号',
    orderDetailOrderType: '订单类型',
    orderDetailMyAuthentication: '我的鉴定',
    orderDetailDirectOrder: '直发单',
    orderDetailOrderTime: '下单时间',
    orderDetailRecipientInformation: '收件人信息',
    orderDetailRecipient: '收件人',
    orderDetailContactInformation: '联系方式',
    orderDetailShippingAddress: '收货地址',
    orderDetailPaymentInformation: '付款信息',
    orderDetailAmountPaid: '付款金额',
    orderDetailPaymentMethod: '付款方式',
    orderDetailPaymentTime: '付款时间',
    orderDetailYuanPrefix: '¥ ',
    orderDetailYuanSuffix: ' 元',
    orderDetailConfirmReceiptQuestion: '确认收货吗？',
    orderDetailReceiptConfirmed: '已确认收货',
    authCardPlatformVerified: '平台已验',
    authCardAccepted: '已接受',
    authCardRejected: '已拒绝',
    authCardViewReport: '查看报告',
    authCardShipNowQuestion: '平台鉴定结束，是否发货？24小时后自动发出。',
    authCardConfirmShipping: '确认发货',
    authCardDiscrepancyLead: '如遇与描述内容不符，可 ',
    authCardCancelTransaction: '取消交易',
    authCardWithin24Hours: ' 限24小时内操作 ',
    authCardSentForAuthentication: '已送平台鉴定',
    authCardPlatformAuthenticating: '平台鉴定中',
    authCardPlatformProtection: 'ZORV全力护航',
    authReportTitle: '商品鉴定报告',
    authReportConclusion: '鉴定结论',
    authReportFailed: 'failed',
    authReportTime: '鉴定时间：',
    authReportAcceptQuestion: '接受鉴定结果？',
    authReportOperationSuccessful: '操作成功',
    authReportSelectRejectReason: '选择拒绝理由',
    authReportNotAsDescribed: '商品与卖家描述不符',
    authReportConfirm: '确定',
  },
  th: {
    userOrderEnterKeywords: 'กรุณาใส่คำค้นหา',
    userOrderAll: 'ทั้งหมด',
    userOrderNumberPrefix: 'NO. ',
    userOrderPayNow: 'ชำระเงินทันที',
    userOrderConfirmReceipt: 'ยืนยันการรับสินค้า',
    userOrderCancelOrder: 'ยกเลิกคำสั่งซื้อ',
    userOrderQuantity: 'จำนวน',
    userOrderTimesOne: ' × 1',
    userOrderPayment: 'การชำระเงิน',
    userOrderPaymentYuan: ' ¥ ',
    userOrderCancelConfirm: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกคำสั่งซื้อ?',
    userOrderLoading: 'กำลังโหลด...',
    orderDetailWaitingForPayment: 'รอการชำระเงิน',
    orderDetailCompletePaymentSoon: 'กรุณาชำระเงินโดยเร็วที่สุด',
    orderDetailWaitingForShipping: 'รอการจัดส่ง',
    orderDetailMerchantPreparing: 'ผู้ขายกำลังเตรียมการจัดส่ง',
    orderDetailAuthenticating: 'กำลังตรวจสอบ',
    orderDetailItemBeingAuthenticated: 'สินค้ากำลังอยู่ในกระบวนการตรวจสอบ',
    orderDetailWaitingForReceipt: 'รอการรับสินค้า',
    orderDetailShippedWaitingForReceipt: 'สินค้าถูกจัดส่งแล้ว กำลังรอการรับสินค้า',
    orderDetailAuthenticated: 'ตรวจสอบแล้ว',
    orderDetailPassedAuthentication: 'สินค้าผ่านการตรวจสอบแล้ว',
    orderDetailOrderCompleted: 'คำสั่งซื้อเสร็จสมบูรณ์',
    orderDetailOrderHasBeenCompleted: 'คำสั่งซื้อเสร็จสมบูรณ์แล้ว',
    orderDetailOrderCancelled: 'คำสั่งซื้อถูกยกเลิก',
    orderDetailOrderHasBeenCancelled: 'คำสั่งซื้อถูกยกเลิกแล้ว',
    orderDetailTitle: 'รายละเอียดคำสั่งซื้อ',
    orderDetailOrderInformation: 'ข้อมูลคำสั่งซื้อ',
    orderDetailOrderNumber: 'หมายเลขคำสั่งซื้อ',
    orderDetailOrderType: 'ประเภทคำสั่งซื้อ',
    orderDetailMyAuthentication: 'การตรวจสอบของฉัน',
    orderDetailDirectOrder: 'คำสั่งจัดส่งโดยตรง',
    orderDetailOrderTime: 'เวลาสั่งซื้อ',
    orderDetailRecipientInformation: 'ข้อมูลผู้รับ',
    orderDetailRecipient: 'ผู้รับ',
    orderDetailContactInformation: 'ข้อมูลการติดต่อ',
    orderDetailShippingAddress: 'ที่อยู่จัดส่ง',
    orderDetailPaymentInformation: 'ข้อมูลการชำระเงิน',
    orderDetailAmountPaid: 'จำนวนเงินที่ชำระ',
    orderDetailPaymentMethod: 'วิธีการชำระเงิน',
    orderDetailPaymentTime: 'เวลาชำระเงิน',
    orderDetailYuanPrefix: '¥ ',
    orderDetailYuanSuffix: ' 元',
    orderDetailConfirmReceiptQuestion: 'ยืนยันการรับสินค้า?',
    orderDetailReceiptConfirmed: 'ยืนยันการรับสินค้าแล้ว',
    authCardPlatformVerified: 'แพลตฟอร์มตรวจสอบแล้ว',
    authCardAccepted: 'ยอมรับแล้ว',
    authCardRejected: 'ปฏิเสธแล้ว',
    authCardViewReport: 'ดูรายงาน',
    authCardShipNowQuestion: 'การตรวจสอบแพลตฟอร์มเสร็จสิ้น จัดส่งเลยหรือไม่? จะจัดส่งอัตโนมัติหลัง 24 ชั่วโมง',
    authCardConfirmShipping: 'ยืนยันการจัดส่ง',
    authCardDiscrepancyLead: 'หากมีความแตกต่าง คุณสามารถ ',
    authCardCancelTransaction: 'ยกเลิกการทำธุรกรรม',
    authCardWithin24Hours: ' ภายใน 24 ชั่วโมง',
    authCardSentForAuthentication: 'ส่งไปตรวจสอบแพลตฟอร์มแล้ว',
    authCardPlatformAuthenticating: 'แพลตฟอร์มกำลังตรวจสอบ',
    authCardPlatformProtection: 'แพลตฟอร์มปกป้องอย่างเต็มที่',
    authReportTitle: 'รายงานการตรวจสอบสินค้า',
    authReportConclusion: 'ผลการตรวจสอบ',
    authReportFailed: 'failed',
    authReportTime: 'เวลาการตรวจสอบ:',
    authReportAcceptQuestion: 'ยอมรับผลการตรวจสอบ?',
    authReportOperationSuccessful: 'ดำเนินการสำเร็จ',
    authReportSelectRejectReason: 'เลือกเหตุผลในการปฏิเสธ',
    authReportNotAsDescribed: 'สินค้าไม่ตรงกับคำอธิบายของผู้ขาย',
    authReportConfirm: 'ยืนยัน',
  },
  en: {
    userOrderEnterKeywords: 'Enter keywords',
    userOrderAll: 'All',
    userOrderNumberPrefix: 'NO. ',
    userOrderPayNow: 'Pay Now',
    userOrderConfirmReceipt: 'Confirm Receipt',
    userOrderCancelOrder: 'Cancel Order',
    userOrderQuantity: 'Quantity',
    userOrderTimesOne: ' × 1',
    userOrderPayment: 'Payment',
    userOrderPaymentYuan: ' ¥ ',
    userOrderCancelConfirm: 'Are you sure you want to cancel the order?',
    userOrderLoading: 'Loading...',
    orderDetailWaitingForPayment: 'Waiting for Payment',
    orderDetailCompletePaymentSoon: 'Please complete the payment as soon as possible',
    orderDetailWaitingForShipping: 'Waiting for Shipping',
    orderDetailMerchantPreparing: 'The merchant is preparing the shipment',
    orderDetailAuthenticating: 'Authenticating',
    orderDetailItemBeingAuthenticated: 'The item is being authenticated',
    orderDetailWaitingForReceipt: 'Waiting for Receipt',
    orderDetailShippedWaitingForReceipt: 'The item has been shipped, waiting for receipt',
    orderDetailAuthenticated: 'Authenticated',
    orderDetailPassedAuthentication: 'The item has passed authentication',
    orderDetailOrderCompleted: 'Order Completed',
    orderDetailOrderHasBeenCompleted: 'The order has been completed',
    orderDetailOrderCancelled: 'Order Cancelled',
    orderDetailOrderHasBeenCancelled: 'The order has been cancelled',
    orderDetailTitle: 'Order Details',
    orderDetailOrderInformation: 'Order Information',
    orderDetailOrderNumber: 'Order Number',
    orderDetailOrderType: 'Order Type',
    orderDetailMyAuthentication: 'My Authentication',
    orderDetailDirectOrder: 'Direct Order',
    orderDetailOrderTime: 'Order Time',
    orderDetailRecipientInformation: 'Recipient Information',
    orderDetailRecipient: 'Recipient',
    orderDetailContactInformation: 'Contact Information',
    orderDetailShippingAddress: 'Shipping Address',
    orderDetailPaymentInformation: 'Payment Information',
    orderDetailAmountPaid: 'Amount Paid',
    orderDetailPaymentMethod: 'Payment Method',
    orderDetailPaymentTime: 'Payment Time',
    orderDetailYuanPrefix: '¥ ',
    orderDetailYuanSuffix: ' 元',
    orderDetailConfirmReceiptQuestion: 'Confirm receipt?',
    orderDetailReceiptConfirmed: 'Receipt confirmed',
    authCardPlatformVerified: 'Platform Verified',
    authCardAccepted: 'Accepted',
    authCardRejected: 'Rejected',
    authCardViewReport: 'View Report',
    authCardShipNowQuestion:
      'Platform authentication complete. Ship now? Automatically shipped after 24 hours.',
    authCardConfirmShipping: 'Confirm Shipping',
    authCardDiscrepancyLead: 'If there is a discrepancy, you can ',
    authCardCancelTransaction: 'cancel the transaction',
    authCardWithin24Hours: ' within 24 hours.',
    authCardSentForAuthentication: 'Sent for Authentication',
    authCardPlatformAuthenticating: 'Platform Authenticating',
    authCardPlatformProtection: 'Platform Protection',
    authReportTitle: 'Authentication Report',
    authReportConclusion: 'Authentication Conclusion',
    authReportFailed: 'failed',
    authReportTime: 'Authentication Time:',
    authReportAcceptQuestion: 'Accept authentication result?',
    authReportOperationSuccessful: 'Operation Successful',
    authReportSelectRejectReason: 'Select Reject Reason',
    authReportNotAsDescribed: 'Product not as described',
    authReportConfirm: 'Confirm',
  },
};
