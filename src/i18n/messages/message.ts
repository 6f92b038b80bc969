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
