import type { MessageArea } from './message_area';

/**
 * The names that assistive technology reads for buttons that show only an icon, across the app
 * and in the upload control.
 */
export interface AccessibilityMessages {
  readonly a11yBack: string;
  readonly a11yClose: string;
  readonly a11yEdit: string;
  /** The edit button of one address card; the contact's name follows. */
  readonly a11yEditAddressOf: (contact: string) => string;
  readonly a11yMore: string;
  readonly a11yStorefront: string;
  readonly a11yChat: string;
  readonly a11yScan: string;
  readonly a11yClear: string;
  readonly a11yUploadAdd: string;
  readonly a11yUploadDelete: string;
}

export const accessibilityMessages: MessageArea<AccessibilityMessages> = {
  zh: {
    a11yBack: '返回',
    a11yClose: '关闭',
    a11yEdit: '编辑',
    a11yEditAddressOf: (contact) => `编辑 ${contact}`,
    a11yMore: '更多',
    a11yStorefront: '店铺',
    a11yChat: '联系商家',
    a11yScan: '扫码',
    a11yClear: '清除',
    a11yUploadAdd: '添加图片',
    a11yUploadDelete: '删除图片',
  },
  th: {
    a11yBack: 'ย้อนกลับ',
    a11yClose: 'ปิด',
    a11yEdit: 'แก้ไข',
    a11yEditAddressOf: (contact) => `แก้ไข ${contact}`,
    a11yMore: 'เพิ่มเติม',
    a11yStorefront: 'ร้านค้า',
    a11yChat: 'ติดต่อร้านค้า',
    a11yScan: 'สแกน',
    a11yClear: 'ล้าง',
    a11yUploadAdd: 'เพิ่มรูปภาพ',
    a11yUploadDelete: 'ลบรูปภาพ',
  },
  en: {
    a11yBack: 'Back',
    a11yClose: 'Close',
    a11yEdit: 'Edit',
    a11yEditAddressOf: (contact) => `Edit ${contact}`,
    a11yMore: 'More',
    a11yStorefront: 'Store',
    a11yChat: 'Contact the merchant',
    a11yScan: 'Scan',
    a11yClear: 'Clear',
    a11yUploadAdd: 'Add image',
    a11yUploadDelete: 'Delete image',
  },
};
