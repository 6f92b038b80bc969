import type { ImConversationRecord } from '../../platform/im';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { ChatView, type ChatViewConfig } from './widgets/chat_view';

/** Only real hyperlinks become links in a chat: no previews or guesses from other text. */
export const CHAT_VIEW_CONFIG: ChatViewConfig = { links: 'hyperlinks' };

export interface ChatPageProps {
  conversation: ImConversationRecord;
}

/** One conversation, opened from the conversation list, the contacts or a "chat" button. */
export function ChatPage({ conversation }: ChatPageProps) {
  return (
    <WenaScaffold
      backgroundColor="#F5F5F5"
      appBar={<PageNavBar title={conversation.showName || conversation.userId} />}
      body={<ChatView conversation={conversation} config={CHAT_VIEW_CONFIG} />}
    />
  );
}
