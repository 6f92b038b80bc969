/*
 * Checks how a message is cut into text and links, in order and with no character lost.
 */
import { describe, expect, it } from 'vitest';
import { splitHyperlinks } from './hyperlinks';

describe('splitHyperlinks', () => {
  // The final full stop in the third case is matched with the address, then trimmed off and
  // returned as text; the wide comma ends the match by itself.
  it.each([
    ['no link here', [['text', 'no link here']]],
    ['https://a.com', [['link', 'https://a.com']]],
    [
      'see http://a.com/x?y=1.',
      [
        ['text', 'see '],
        ['link', 'http://a.com/x?y=1'],
        ['text', '.'],
      ],
    ],
    [
      '详情见https://a.com/b，谢谢',
      [
        ['text', '详情见'],
        ['link', 'https://a.com/b'],
        ['text', '，谢谢'],
      ],
    ],
    [
      'javascript:alert(1) www.a.com ftp://a.com',
      [['text', 'javascript:alert(1) www.a.com ftp://a.com']],
    ],
    [
      '<a href="https://a.com">',
      [
        ['text', '<a href="'],
        ['link', 'https://a.com'],
        ['text', '">'],
      ],
    ],
  ])('%j', (text, pieces) => {
    expect(splitHyperlinks(text).map((p) => [p.kind, p.text])).toEqual(pieces);
  });
});
