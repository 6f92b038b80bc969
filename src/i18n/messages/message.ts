import type { MessageArea } from './message_area';

/** The Messages tab, the contacts and the chat views (conversation list, chat, contacts). */
export interface MessageMessages {
  readonly messageMyMessages: string;
  readonly messageContacts: string;
  readonly messageNoContacts: string;
  readonly chatKitNoConversations: string;
  readonly chatKitInputHint: string;
  readonly chatKitSend: string;
  readonly chatKitSendFailed: string;
  readonly chatKitUnsupportedMessage: string;
  readonly chatKitYesterday: string;
  readonly chatKitLoadFailed: string;
  readonly chatKitRetry: string;
}

export const messageMessages: MessageArea<MessageMessages> = {
  zh: {
    messageMyMessages: '我的消息',
    messageContacts: '联系人',
    messageNoContacts: '无联系人',
    chatKitNoConversations: '暂无会话',
    chatKitInputHint: '请输入消息',
    chatKitSend: '发送',
    chatKitSendFailed: '消息发送失败',
    chatKitUnsupportedMessage: '[暂不支持的消息]',
    chatKitYesterday: '昨天',
    chatKitLoadFailed: '加载失败',
    chatKitRetry: '重试',
  },
  th: {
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
  },
  en: {
    messageMyMessages: 'My Messages',
    messageContacts: 'Contacts',
    messageNoContacts: 'No Contacts',
    chatKitNoConversations: 'No conversations yet',
    chatKitInputHint: 'Type a message',
    chatKitSend: 'Send',
    chatKitSendFailed: 'Message not sent',
    chatKitUnsupportedMessage: '[Unsupported message]',
    chatKitYesterday: 'Yesterday',
    chatKitLoadFailed: 'Could not load',
    chatKitRetry: 'Retry',
  },
};
