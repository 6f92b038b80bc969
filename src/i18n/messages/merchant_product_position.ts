import type { MessageArea } from './message_area';

/** The merchant's storage positions and the dialog that adds one. */
export interface MerchantProductPositionMessages {
  readonly positionTitle: string;
  readonly positionUnassignedLocation: string;
  readonly positionProductCount: (count: number) => string;
  readonly positionAdd: string;
  readonly positionConfirm: string;
  readonly positionNewName: string;
  readonly positionPleaseWait: string;
  readonly positionSaveSuccessful: string;
}

export const merchantProductPositionMessages: MessageArea<MerchantProductPositionMessages> = {
  zh: {
    positionTitle: '商品位置',
    positionUnassignedLocation: '未分配位置',
    positionProductCount: (count) => `该位置有 ${count} 个商品`,
    positionAdd: '新增位置',
    positionConfirm: '确定',
    positionNewName: '新的位置名称',
    positionPleaseWait: '请稍后...',
    positionSaveSuccessful: '保存成功',
  },
  th: {
    positionTitle: 'ตำแหน่งสินค้า',
    positionUnassignedLocation: 'ยังไม่ได้กำหนดตำแหน่ง',
    positionProductCount: (count) => `ตำแหน่งนี้มี ${count} รายการ`,
    positionAdd: 'เพิ่มตำแหน่ง',
    positionConfirm: 'ยืนยัน',
    positionNewName: 'ชื่อตำแหน่งใหม่',
    positionPleaseWait: 'กรุณารอสักครู่...',
    positionSaveSuccessful: 'บันทึกสำเร็จ',
  },
  en: {
    positionTitle: 'Product Location',
    positionUnassignedLocation: 'Unassigned Location',
    positionProductCount: (count) => `This location has ${count} products`,
    positionAdd: 'Add Position',
    positionConfirm: 'Confirm',
    positionNewName: 'New Position Name',
    positionPleaseWait: 'Please wait...',
    positionSaveSuccessful: 'Save successful',
  },
};
