import type { MessageArea } from '../message_area';

/** The "Submit Order" popup of a product being bought. */
export interface OrderCreateMessages {
  readonly orderCreateSubmitOrder: string;
  readonly orderCreatePleaseSelectAShippingAddress: string;
  readonly orderCreatePlatformAuthentication: string;
  readonly orderCreateAuthenticatedByThePlatform: string;
  readonly orderCreateDirectShipping: string;
  readonly orderCreateShippedDirectly: string;
  readonly orderCreateProductAmount: string;
  readonly orderCreateShippingFee: string;
  readonly orderCreateTotal: string;
  readonly orderCreateAmountDue: string;
  readonly orderCreatePayNow: string;
  readonly orderCreateProductOrAddressCannotBeEmpty: string;
}

export const orderCreateMessages: MessageArea<OrderCreateMessages> = {
  zh: {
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
  },
  th: {
    orderCreateSubmitOrder: 'ส่งคำสั่งซื้อ',
    orderCreatePleaseSelectAShippingAddress: 'กรุณาเลือกที่อยู่จัดส่ง',
    orderCreatePlatformAuthentication: 'การตรวจสอบโดยแพลตฟอร์ม',
    orderCreateAuthenticatedByThePlatform: 'ตรวจสอบโดยแพลตฟอร์มและจัดส่งให้ผู้ซื้อ',
    orderCreateDirectShipping: 'การจัดส่งโดยตรง',
    orderCreateShippedDirectly: 'สินค้าจะถูกจัดส่งโดยตรง',
    orderCreateProductAmount: 'ยอดสินค้า',
    orderCreateShippingFee: 'ค่าจัดส่ง',
    orderCreateTotal: 'รวมทั้งหมด',
    orderCreateAmountDue: 'ยอดที่ต้องชำระ',
    orderCreatePayNow: 'ชำระเงินทันที',
    orderCreateProductOrAddressCannotBeEmpty: 'สินค้าและที่อยู่ห้ามเว้นว่าง',
  },
  en: {
    orderCreateSubmitOrder: 'Submit Order',
    orderCreatePleaseSelectAShippingAddress: 'Please select a shipping address',
    orderCreatePlatformAuthentication: 'Platform Authentication',
    orderCreateAuthenticatedByThePlatform: 'Authenticated by the platform and shipped to the buyer',
    orderCreateDirectShipping: 'Direct Shipping',
    orderCreateShippedDirectly: 'The item will be shipped directly',
    orderCreateProductAmount: 'Product Amount',
    orderCreateShippingFee: 'Shipping Fee',
    orderCreateTotal: 'Total',
    orderCreateAmountDue: 'Amount Due',
    orderCreatePayNow: 'Pay Now',
    orderCreateProductOrAddressCannotBeEmpty: 'Product or address cannot be empty',
  },
};
