/*
 * Holds the Chinese texts for messages, contacts and chat, with wording for failed sends, failed
 * loads, retries and unsupported messages.
 */
import type { MessageMessages } from '../message';

export const messageMessages: MessageMessages = {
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
};
