import { DotLoading } from 'antd-mobile';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ImMessage } from '../../../platform/im';
import { useListVirtualizer } from '../../../wena/paged/use_list_virtualizer';
import type { OutgoingMessage } from '../models/chat_messages';
import { chatRows, estimateRowHeight, type ChatRow } from '../models/chat_rows';
import { chatTimeLabel } from '../models/chat_time';
import { MessageBubble } from './message_bubble';

/** How close to the top earlier messages are asked for, and to the end the view sticks to it. */
const LOAD_EARLIER_WITHIN_PX = 48;
const STICK_TO_END_WITHIN_PX = 80;
/** Between bubbles, and above the first and below the last. */
const ROW_GAP = 16;

export interface ChatMessageListProps {
  readonly messages: readonly ImMessage[];
  readonly outgoing: readonly OutgoingMessage[];
  /** The signed-in chat account. */
  readonly selfId: string;
  readonly faceOf: (userId: string) => string;
  readonly nameOf: (userId: string) => string;
  readonly hyperlinks: boolean;
  readonly onResend: (localId: string) => void;
  /** For the time lines: the current time, and the word for yesterday. */
  readonly now: number;
  readonly yesterday: string;
  readonly hasEarlier: boolean;
  readonly loadingEarlier: boolean;
  readonly onLoadEarlier: () => void;
  /**
   * Whether the next message at the end is to be scrolled into view: told after each scroll
   * whether the reader is at the end, and true as well once the user has sent something.
   */
  readonly sticksToEnd: () => boolean;
  readonly onStickToEnd: (atEnd: boolean) => void;
  /** Shown while there are no messages from the service (loading, a failure). */
  readonly placeholder: ReactNode;
}

/**
 * The messages of a chat, oldest at the top, of which only those near the viewport are in the
 * document. It opens at the newest; earlier pages go in above without moving what is read; a new
 * message at the end comes into view when the reader was at the end. Bubbles are measured once
 * drawn, and each tells its place among the messages loaded.
 */
export function ChatMessageList(props: ChatMessageListProps) {
  const { messages, outgoing, sticksToEnd, onStickToEnd, hasEarlier, onLoadEarlier } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useMemo(() => chatRows(messages, outgoing), [messages, outgoing]);
  const getScrollElement = useCallback(() => scroller.current, []);
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const estimateSize = useCallback(
    (index: number) => {
      const row = rows[index];
      return row ? estimateRowHeight(row) : ROW_GAP;
    },
    [rows],
  );
  const virtualizer = useListVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    gap: ROW_GAP,
    paddingStart: ROW_GAP,
    paddingEnd: ROW_GAP,
    anchorTo: 'end',
  });

  // The end is where a chat opens, and where a message of the user's own is to be seen even when
  // it was sent while reading further up.
  const last = rows.at(-1)?.key;
  const lastShown = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const before = lastShown.current;
    lastShown.current = last;
    if (last === undefined || last === before) return;
    if (before === undefined || sticksToEnd()) virtualizer.scrollToEnd();
  }, [last, sticksToEnd, virtualizer]);

  const onScroll = () => {
    const el = scroller.current;
    // A scroller that is not laid out (a page over it) has moved nowhere.
    if (!el || el.clientHeight === 0) return;
    onStickToEnd(el.scrollHeight - el.scrollTop - el.clientHeight < STICK_TO_END_WITHIN_PX);
    if (el.scrollTop < LOAD_EARLIER_WITHIN_PX && hasEarlier) onLoadEarlier();
  };

  const count = rows.length;
  return (
    <div className="chat-view__viewport">
      <div className="chat-view__messages" ref={scroller} onScroll={onScroll} role="log">
        {messages.length === 0 && props.placeholder}
        {count > 0 && (
          <div
            className="chat-view__list"
            role="list"
            style={{ height: virtualizer.getTotalSize() }}
          >
            {virtualizer.getVirtualItems().map((item) => {
              const row = rows[item.index] as ChatRow;
              return (
                <div
                  key={item.key}
                  ref={virtualizer.measureElement}
                  data-index={item.index}
                  className="chat-view__row"
                  role="listitem"
                  aria-setsize={count}
                  aria-posinset={item.index + 1}
                  style={{ transform: `translateY(${item.start}px)` }}
                >
                  <ChatRowView row={row} {...props} />
                </div>
              );
            })}
          </div>
        )}
      </div>
      {props.loadingEarlier && (
        <div className="chat-view__earlier" role="status">
          <DotLoading />
        </div>
      )}
    </div>
  );
}

function ChatRowView({ row, ...props }: ChatMessageListProps & { row: ChatRow }) {
  if (row.kind === 'outgoing') {
    const { localId, text, state } = row.outgoing;
    return (
      <MessageBubble
        text={text}
        isSelf
        userId={props.selfId}
        faceUrl={props.faceOf(props.selfId)}
        name={props.nameOf(props.selfId)}
        hyperlinks={props.hyperlinks}
        delivery={state}
        onResend={() => props.onResend(localId)}
      />
    );
  }
  const { message, separatorTime } = row;
  return (
    <>
      {separatorTime !== undefined && (
        <div className="chat-view__time">
          {chatTimeLabel(separatorTime, props.now, props.yesterday, true)}
        </div>
      )}
      <MessageBubble
        text={message.text}
        isSelf={message.isSelf}
        userId={message.from}
        faceUrl={props.faceOf(message.from)}
        name={props.nameOf(message.from)}
        hyperlinks={props.hyperlinks}
      />
    </>
  );
}
