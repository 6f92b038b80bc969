/*
 * Holds the Thai accessibility labels, plain strings except the edit label, a function that
 * appends the contact it is given.
 */
import type { AccessibilityMessages } from '../accessibility';

export const accessibilityMessages: AccessibilityMessages = {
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
};
