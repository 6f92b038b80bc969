/*
 * Joins one conversation's message model to the scrolling list and the input bar. The model loads
 * on mount, and its messages, outgoing entries and status flow down to the list, while sends,
 * resends and requests for earlier pages flow back up to it. A single flag, shared with the list,
 * decides whether a new message at the end is scrolled into view.
 */
import { Button, DotLoading, Toast } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { ImConversationRecord } from '../../../platform/im';
import { ChatService } from '../../../services/chat_service';
import { useService } from '../../../services/service_provider';
import { ChatMessages } from '../models/chat_messages';
import { useAttached } from '../models/use_attached';
import { useNotifier } from '../models/use_notifier';
import { useNow } from '../models/use_now';
import { ChatInputBar } from './chat_input_bar';
import { ChatMessageList } from './chat_message_list';
import { MessageEmpty } from './message_empty';
import './chat_view.css';

export interface ChatViewConfig {
  /** Which parts of a text become links: http(s) addresses only, or nothing. */
  readonly links: 'hyperlinks' | 'none';
}

export interface ChatViewProps {
  conversation: ImConversationRecord;
  config: ChatViewConfig;
}

/** One conversation: its messages, oldest at the top, and the input to write to the other side. */
export function ChatView({ conversation, config }: ChatViewProps) {
  const t = useAppLocalizations();
  const chat = useService(ChatService);
  // The initialiser runs once, so the model keeps the conversation of the first render; showing
  // another conversation takes a fresh mount, for instance through a different key.
  const [model] = useState(() => new ChatMessages(() => chat.sdk(), conversation));
  useNotifier(model);
  useAttached(model);
  useEffect(() => {
    void model.load();
  }, [model]);

  // A ref, not state: scrolling updates it often and nothing drawn depends on it, so no redraw is
  // wanted. It starts true because a chat opens at its end.
  const stickToEnd = useRef(true);
  const now = useNow();
  const { messages, outgoing, status } = model;

  const send = (text: string) => {
    // Set before the model is called, so the list already reads true when the new row is laid out,
    // even if the reader had scrolled up.
    stickToEnd.current = true;
    // The promise is returned because the input bar ignores further sends until it settles. A
    // result of false shows the toast.
    return model.send(text).then((sent) => {
      if (!sent) Toast.show({ content: t.chatKitSendFailed });
    });
  };

  const resend = (localId: string) => {
    stickToEnd.current = true;
    void model.resend(localId).then((sent) => {
      if (!sent) Toast.show({ content: t.chatKitSendFailed });
    });
  };

  const hyperlinks = config.links === 'hyperlinks';
  // Empty strings fall through as well as missing values: with nickName '' and showName 'Ann', the
  // other side is 'Ann'; any other account without a nickname shows its userId.
  const nameOf = (userId: string) =>
    model.profileOf(userId)?.nickName ||
    (userId === conversation.userId ? conversation.showName : '') ||
    userId;
  const faceOf = (userId: string) => model.profileOf(userId)?.faceUrl ?? '';
  // The list shows this only while it holds no service messages, so a failed status never covers
  // messages already there.
  let placeholder: ReactNode = null;
  if (status === 'loading') {
    placeholder = (
      <div className="chat-view__state" role="status">
        <DotLoading color="primary" />
      </div>
    );
  } else if (status === 'failed') {
    placeholder = (
      <MessageEmpty
        description={t.chatKitLoadFailed}
        action={
          <Button size="small" onClick={() => void model.load()}>
            {t.chatKitRetry}
          </Button>
        }
      />
    );
  }
  return (
    <div className="chat-view">
      <ChatMessageList
        messages={messages}
        outgoing={outgoing}
        selfId={model.selfId}
        faceOf={faceOf}
        nameOf={nameOf}
        hyperlinks={hyperlinks}
        onResend={resend}
        now={now}
        yesterday={t.chatKitYesterday}
        hasEarlier={model.hasEarlier}
        loadingEarlier={model.loadingEarlier}
        onLoadEarlier={() => void model.loadEarlier()}
        sticksToEnd={() => stickToEnd.current}
        onStickToEnd={(atEnd) => {
          stickToEnd.current = atEnd;
        }}
        placeholder={placeholder}
      />
      <ChatInputBar onSend={send} />
    </div>
  );
}
