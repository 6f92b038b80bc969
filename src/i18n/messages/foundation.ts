import type { MessageArea } from './message_area';

/** What the frame, the shared components and the kit's own buttons show. */
export interface FoundationMessages {
  /** Tab labels of the home frame. */
  readonly home: string;
  readonly services: string;
  readonly messages: string;
  readonly mine: string;
  /** The kit's cancel and confirm buttons (alert dialogs, search bar, input dialog). */
  readonly cancel: string;
  readonly confirm: string;
  readonly phoneNumber: string;
  readonly enterValue: (value: string) => string;
  readonly confirmAdminPrivileges: (name: string) => string;
  readonly pleaseUploadImage: (what: string) => string;
}

export const foundationMessages: MessageArea<FoundationMessages> = {
  zh: {
    home: '首页',
    services: '服务',
    messages: '消息',
    mine: '我的',
    cancel: '取消',
    confirm: '确认',
    phoneNumber: '手机号',
    enterValue: (value) => `请输入${value}值`,
    confirmAdminPrivileges: (name) => `确认${name}管理员权限？`,
    pleaseUploadImage: (what) => `请上传${what}图片`,
  },
  th: {
    home: 'หน้าหลัก',
    services: 'บริการ',
    messages: 'ข้อความ',
    mine: 'โปรไฟล์ของฉัน',
    cancel: 'ยกเลิก',
    confirm: 'ยืนยัน',
    phoneNumber: 'หมายเลขโทรศัพท์',
    enterValue: (value) => `กรอกค่า ${value}`,
    confirmAdminPrivileges: (name) => `ยืนยัน ${name} สิทธิ์ผู้ดูแลระบบ?`,
    pleaseUploadImage: (what) => `กรุณาอัปโหลดรูปภาพ ${what}`,
  },
  en: {
    home: 'Home',
    services: 'Services',
    messages: 'Messages',
    mine: 'Mine',
    cancel: 'Cancel',
    confirm: 'Confirm',
    phoneNumber: 'Phone Number',
    enterValue: (value) => `Enter ${value} value`,
    confirmAdminPrivileges: (name) => `Confirm ${name} admin privileges?`,
    pleaseUploadImage: (what) => `Please upload ${what} image`,
  },
};
