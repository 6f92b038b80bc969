/*
 * Holds the Thai texts for naming, adding and saving product positions.
 */
import type { MerchantProductPositionMessages } from '../merchant_product_position';

export const merchantProductPositionMessages: MerchantProductPositionMessages = {
  positionTitle: 'ตำแหน่งสินค้า',
  positionUnassignedLocation: 'ยังไม่ได้กำหนดตำแหน่ง',
  // The count goes in as it is, so 0 reads 'ตำแหน่งนี้มี 0 รายการ'.
  positionProductCount: (count) => `ตำแหน่งนี้มี ${count} รายการ`,
  positionAdd: 'เพิ่มตำแหน่ง',
  positionConfirm: 'ยืนยัน',
  positionNewName: 'ชื่อตำแหน่งใหม่',
  positionPleaseWait: 'กรุณารอสักครู่...',
  positionSaveSuccessful: 'บันทึกสำเร็จ',
};
