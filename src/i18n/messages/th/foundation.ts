/*
 * Holds the Thai shared words, with functions for prompts that need a value inside.
 */
import type { FoundationMessages } from '../foundation';

export const foundationMessages: FoundationMessages = {
  home: 'หน้าหลัก',
  services: 'บริการ',
  messages: 'ข้อความ',
  mine: 'โปรไฟล์ของฉัน',
  cancel: 'ยกเลิก',
  confirm: 'ยืนยัน',
  phoneNumber: 'หมายเลขโทรศัพท์',
  // The value follows after a space: '5' gives 'กรอกค่า 5'.
  enterValue: (value) => `กรอกค่า ${value}`,
  confirmAdminPrivileges: (name) => `ยืนยัน ${name} สิทธิ์ผู้ดูแลระบบ?`,
  pleaseUploadImage: (what) => `กรุณาอัปโหลดรูปภาพ ${what}`,
};
