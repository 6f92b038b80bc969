import { Button, DotLoading, Toast } from 'antd-mobile';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { ImConversationRecord } from '../../../platform/im';
import { ChatService } from '../../../services/chat_service';
import { useService } from '../../../services/service_provider';
import { ChatMessages } from '../models/chat_messages';
import { chatTimeLabel, needsTimeSeparator } from '../models/chat_time';
import { useAttached } from '../models/use_attached';
import { useNotifier } from '../models/use_notifier';
import { useNow } from '../models/use_now';
import { ChatInputBar } from './chat_input_bar';
import { MessageEmpty } from './message_empty';
import { MessageBubble } from './message_bubble';
import './chat_view.css';

/** How close to the top earlier messages are asked for, and to the end the view sticks to it. */
const LOAD_EARLIER_WITHIN_PX = 48;
const STICK_TO_END_WITHIN_PX = 80;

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
  const [model] = useState(() => new ChatMessages(() => chat.sdk(), conversation));
  useNotifier(model);
  useAttached(model);
  useEffect(() => {
    void model.load();
  }, [model]);

  const scroller = useRef<HTMLDivElement>(null);
  const stickToEnd = useRef(true);
  const fromEnd = useRef(0);
  const shown = useRef<{ first?: string; last?: string }>({});
  const now = useNow();
  const { messages, outgoing, status } = model;
  const first = messages[0]?.id;
  const last = outgoing.at(-1)?.localId ?? messages.at(-1)?.id;

  // Earlier messages go in above without moving what is read; new ones scroll into view when the
  // reader is at the end already.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const before = shown.current;
    if (before.first !== undefined && first !== before.first && last === before.last) {
      el.scrollTop = el.scrollHeight - fromEnd.current;
    } else if (last !== before.last && stickToEnd.current) {
      el.scrollTop = el.scrollHeight;
    }
    shown.current = { first, last };
    fromEnd.current = el.scrollHeight - el.scrollTop;
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    fromEnd.current = el.scrollHeight - el.scrollTop;
    stickToEnd.current = fromEnd.current - el.clientHeight < STICK_TO_END_WITHIN_PX;
    if (el.scrollTop < LOAD_EARLIER_WITHIN_PX && model.hasEarlier) void model.loadEarlier();
  };

  const send = (text: string) => {
    stickToEnd.current = true;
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
  const nameOf = (userId: string) =>
    model.profileOf(userId)?.nickName ||
    (userId === conversation.userId ? conversation.showName : '') ||
    userId;
  return (
    <div className="chat-view">
      <div className="chat-view__messages" ref={scroller} onScroll={onScroll} role="log">
        {status === 'loading' && messages.length === 0 && (
          <div className="chat-view__state" role="status">
            <DotLoading color="primary" />
          </div>
        )}
        {status === 'failed' && messages.length === 0 && (
          <MessageEmpty
            description={t.chatKitLoadFailed}
            action={
              <Button size="small" onClick={() => void model.load()}>
                {t.chatKitRetry}
              </Button>
            }
          />
        )}
        {model.loadingEarlier && (
          <div className="chat-view__earlier" role="status">
            <DotLoading />
          </div>
        )}
        {messages.map((m, i) => {
          const separator = needsTimeSeparator(messages[i - 1]?.time, m.time);
          return (
            <Fragment key={m.id}>
              {separator && (
                <div className="chat-view__time">
                  {chatTimeLabel(m.time, now, t.chatKitYesterday, true)}
                </div>
              )}
              <MessageBubble
                text={m.text}
                isSelf={m.isSelf}
                userId={m.from}
                faceUrl={model.profileOf(m.from)?.faceUrl ?? ''}
                name={nameOf(m.from)}
                hyperlinks={hyperlinks}
              />
            </Fragment>
          );
        })}
        {outgoing.map((m) => (
          <MessageBubble
            key={m.localId}
            text={m.text}
            isSelf
            userId={model.selfId}
            faceUrl={model.profileOf(model.selfId)?.faceUrl ?? ''}
            name={nameOf(model.selfId)}
            hyperlinks={hyperlinks}
            delivery={m.state}
            onResend={() => resend(m.localId)}
          />
        ))}
      </div>
      <ChatInputBar onSend={send} />
    </div>
  );
}
