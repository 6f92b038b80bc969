import type { ImConversationRecord } from '../../platform/im/im_sdk';
import { PlaceholderPage } from '../shared/placeholder_page';

export interface ChatPageProps {
  conversation: ImConversationRecord;
}

/** One conversation, until the chat views are built: the record it was opened with. */
export function ChatPage({ conversation }: ChatPageProps) {
  return (
    <PlaceholderPage
      name="ChatPage"
      args={{
        conversationId: conversation.conversationId,
        type: conversation.type,
        userId: conversation.userId,
        groupId: conversation.groupId,
        showName: conversation.showName,
      }}
    />
  );
}
