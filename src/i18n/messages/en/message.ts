/*
 * English wording for the message list, the contacts and the chat.
 */
import type { MessageMessages } from '../message';

/**
 * The square brackets belong to the text and set the placeholder apart from something a person
 * typed.
 */
export const messageMessages: MessageMessages = {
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
};
