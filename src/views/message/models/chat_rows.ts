import type { ImMessage } from '../../../platform/im';
import type { OutgoingMessage } from './chat_messages';
import { needsTimeSeparator } from './chat_time';

/** One entry of a chat's list: a message (with the time line above it, when it has one). */
export type ChatRow =
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: ImMessage;
      /** The time shown above the message, when it starts a new stretch of the conversation. */
      readonly separatorTime: number | undefined;
    }
  | { readonly kind: 'outgoing'; readonly key: string; readonly outgoing: OutgoingMessage };

/**
 * The entries of a chat, oldest first: the messages the service has, then the user's own on
 * their way. Each keeps its key whatever comes before it, so that its place on screen is kept.
 */
export function chatRows(
  messages: readonly ImMessage[],
  outgoing: readonly OutgoingMessage[],
): readonly ChatRow[] {
  const rows: ChatRow[] = messages.map((message, i) => ({
    kind: 'message',
    key: message.id,
    message,
    separatorTime: needsTimeSeparator(messages[i - 1]?.time, message.time)
      ? message.time
      : undefined,
  }));
  for (const m of outgoing) rows.push({ kind: 'outgoing', key: m.localId, outgoing: m });
  return rows;
}

/** Sizes of a bubble and a time line as drawn (see the chat's styles). */
const BUBBLE_MIN_HEIGHT = 40;
const BUBBLE_LINE_HEIGHT = 22;
const TIME_LINE_HEIGHT = 37;
/** Roughly how many characters fill a line of a bubble: wide (CJK) ones count twice. */
const HALF_WIDTHS_PER_LINE = 34;
const WIDE_FROM = 0x2e80;

/**
 * The height an entry is taken to have until it is drawn and measured: close enough that rows
 * that come into view above the reader move it little.
 */
export function estimateRowHeight(row: ChatRow): number {
  const text = row.kind === 'message' ? row.message.text : row.outgoing.text;
  let lines = 0;
  for (const paragraph of (text ?? '').split('\n')) {
    let halfWidths = 0;
    for (const ch of paragraph) halfWidths += (ch.codePointAt(0) ?? 0) >= WIDE_FROM ? 2 : 1;
    lines += Math.max(1, Math.ceil(halfWidths / HALF_WIDTHS_PER_LINE));
  }
  const bubble = BUBBLE_MIN_HEIGHT + BUBBLE_LINE_HEIGHT * (Math.max(1, lines) - 1);
  const separator = row.kind === 'message' && row.separatorTime !== undefined;
  return bubble + (separator ? TIME_LINE_HEIGHT : 0);
}
