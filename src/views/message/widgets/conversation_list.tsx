/*
 * Draws the conversation overview from a controller that the parent owns. Its conversations and
 * status choose between a spinner, an empty or failed state and the rows, and a tap hands the
 * chosen conversation to the parent. Rows keep the order the controller gives; nothing is sorted
 * here.
 */
import { Badge, Button, DotLoading } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { ImConversation } from '../../../platform/im';
import { chatTimeLabel } from '../models/chat_time';
import type { ConversationController } from '../models/conversation_controller';
import { useAttached } from '../models/use_attached';
import { useNotifier } from '../models/use_notifier';
import { useNow } from '../models/use_now';
import { ChatAvatar } from './chat_avatar';
import { MessageEmpty } from './message_empty';
import './conversation_list.css';

/** Unread counts above this show as "99+". */
const MAX_UNREAD_SHOWN = 99;
const AVATAR_SIZE = 48;

export interface ConversationListProps {
  controller: ConversationController;
  onTap: (conversation: ImConversation) => void;
}

/** The conversations of the signed-in chat account, newest first, with their unread counts. */
export function ConversationList({ controller, onTap }: ConversationListProps) {
  const t = useAppLocalizations();
  useNotifier(controller);
  useAttached(controller);
  // One current time is shared by all rows, so their time labels are worked out against the same
  // moment.
  const now = useNow();
  const { conversations, status } = controller;

  // Status matters only while there is nothing to show: a reload that is running or fails leaves
  // existing rows in place.
  if (conversations.length === 0) {
    if (status === 'loading') {
      return (
        <div className="conversation-list__state" role="status">
          <DotLoading color="primary" />
        </div>
      );
    }
    // One component serves both remaining cases. A failure gets its own text and a retry button,
    // while a list that is simply empty gets no action, as retrying would be pointless.
    return (
      <MessageEmpty
        description={status === 'failed' ? t.chatKitLoadFailed : t.chatKitNoConversations}
        action={
          status === 'failed' ? (
            <Button size="small" onClick={() => void controller.reload()}>
              {t.chatKitRetry}
            </Button>
          ) : undefined
        }
      />
    );
  }

  // The badge content is null for 0 unread, "99" for 99 and "99+" from 100 on. A last message
  // whose text is undefined shows the unsupported label, but an empty text stays empty because
  // only a missing value is replaced. Without a last message the row has no time and a blank
  // second line.
  return (
    <ul className="conversation-list" aria-label={t.messageMyMessages}>
      {conversations.map((c) => (
        <li key={c.conversationId}>
          <button type="button" className="conversation-item" onClick={() => onTap(c)}>
            <Badge
              className="conversation-item__badge"
              content={
                c.unreadCount === 0
                  ? null
                  : c.unreadCount > MAX_UNREAD_SHOWN
                    ? `${MAX_UNREAD_SHOWN}+`
                    : String(c.unreadCount)
              }
            >
              <ChatAvatar
                faceUrl={c.faceUrl}
                userId={c.userId}
                name={c.showName}
                size={AVATAR_SIZE}
              />
            </Badge>
            <span className="conversation-item__main">
              <span className="conversation-item__top">
                <span className="conversation-item__name">{c.showName || c.userId}</span>
                {c.lastMessage && (
                  <time className="conversation-item__time">
                    {chatTimeLabel(c.lastMessage.time, now, t.chatKitYesterday, false)}
                  </time>
                )}
              </span>
              <span className="conversation-item__last">
                {c.lastMessage ? (c.lastMessage.text ?? t.chatKitUnsupportedMessage) : ''}
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
