/*
 * Holds the Thai texts for messages, contacts and chat. The bracketed text is a placeholder for a
 * message of an unsupported kind.
 */
import type { MessageMessages } from '../message';

export const messageMessages: MessageMessages = {
  messageMyMessages: 'ข้อความของฉัน',
  messageContacts: 'รายชื่อผู้ติดต่อ',
  messageNoContacts: 'ไม่มีผู้ติดต่อ',
  chatKitNoConversations: 'ยังไม่มีการสนทนา',
  chatKitInputHint: 'พิมพ์ข้อความ',
  chatKitSend: 'ส่ง',
  chatKitSendFailed: 'ส่งข้อความไม่สำเร็จ',
  chatKitUnsupportedMessage: '[ข้อความที่ไม่รองรับ]',
  chatKitYesterday: 'เมื่อวาน',
  chatKitLoadFailed: 'โหลดไม่สำเร็จ',
  chatKitRetry: 'ลองอีกครั้ง',
};
