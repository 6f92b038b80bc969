/*
 * Checks how messages become list entries and how tall an undrawn entry is assumed to be. The key
 * tests matter for scrolling, since an entry's place is held by its key.
 */
import { describe, expect, it } from 'vitest';
import { message } from '../testing/chat_harness';
import { chatRows, estimateRowHeight } from './chat_rows';
import { TIME_SEPARATOR_GAP_MS } from './chat_time';

const T0 = 1_700_000_000_000;
const at = (id: string, time: number, text: string | undefined = id) =>
  message(id, '1003', '1001', text, '1001', time);

describe('chatRows', () => {
  it('keys each entry by its message, a time line above each new stretch, own ones last', () => {
    // m2 comes one second after m1 and gets no time line; m3 comes one millisecond more than the
    // gap after m2, so it gets its own.
    const rows = chatRows(
      [at('m1', T0), at('m2', T0 + 1000), at('m3', T0 + 1000 + TIME_SEPARATOR_GAP_MS + 1)],
      [{ localId: 'local-1', text: '还在吗？', state: 'sending' }],
    );
    expect(rows.map((r) => [r.key, r.kind === 'message' ? r.separatorTime : 'outgoing'])).toEqual([
      ['m1', T0],
      ['m2', undefined],
      ['m3', T0 + 1000 + TIME_SEPARATOR_GAP_MS + 1],
      ['local-1', 'outgoing'],
    ]);
  });

  it('keeps the keys of later entries when earlier messages come before them', () => {
    const later = [at('m3', T0 + 3000), at('m4', T0 + 4000)];
    const before = chatRows(later, []).map((r) => r.key);
    const after = chatRows([at('m1', T0 + 1000), at('m2', T0 + 2000), ...later], []);
    // The first two entries are the messages put in front; those after them must have the same
    // keys as before.
    expect(after.slice(2).map((r) => r.key)).toEqual(before);
  });
});

describe('estimateRowHeight', () => {
  const one = (text: string | undefined, separated = false) =>
    estimateRowHeight({
      kind: 'message',
      key: 'm',
      message: at('m', T0, text),
      separatorTime: separated ? T0 : undefined,
    });

  // The height is 40 for the first line plus 22 for each further one. 35 Latin letters pass the 34
  // a line holds, giving 62; 18 wide characters count as 36 and also need two lines.
  it.each([
    ['a short text', '好的', 40],
    ['no text (an unsupported kind)', undefined, 40],
    ['one line of Latin letters', 'x'.repeat(34), 40],
    ['two lines of Latin letters', 'x'.repeat(35), 62],
    ['two lines of wide characters', '好'.repeat(18), 62],
    ['three paragraphs', 'a\nb\nc', 84],
  ])('%s', (_name, text, height) => {
    expect(one(text)).toBe(height);
  });

  it('adds the time line above the bubble', () => {
    expect(one('好的', true)).toBe(one('好的') + 37);
  });
});
