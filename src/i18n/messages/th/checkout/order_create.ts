/*
 * Holds the Thai texts for placing an order. The two shipping modes, through platform
 * authentication or direct, each have a title and an explanation; the others label the amounts and
 * ask for a missing address or product.
 */
import type { OrderCreateMessages } from '../../checkout/order_create';

export const orderCreateMessages: OrderCreateMessages = {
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
};
