// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as messages from './messages';
import { LANGUAGES, type Localized } from './router';

const HAN = /[\u4e00-\u9fff]/;
const THAI = /[\u0e00-\u0e7f]/;

/** Every message of the catalogue; the worded ones with sample values. */
const all = Object.entries(messages).map(([name, value]): [string, Localized] => [
  name,
  typeof value === 'function'
    ? (value as (...args: never[]) => Localized)(...([7, 3] as never[]))
    : value,
]);

describe('the backend’s messages', () => {
  // Sample arguments are numbers, so they bring no letters of their own into the script checks.
  it.each(all)('%s is worded in each language in its own script', (_name, texts) => {
    // Both sides are sorted because only the set of languages matters, not its order.
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGES].sort());
    expect(texts['zh-CN']).toMatch(HAN);
    expect(texts['en-US']).not.toMatch(HAN);
    // An English text may not open with an inserted value: one starting with "7" would fail here.
    expect(texts['en-US']).toMatch(/^[A-Z]/);
    expect(texts['th-TH']).toMatch(THAI);
    expect(texts['th-TH']).not.toMatch(HAN);
  });
});
