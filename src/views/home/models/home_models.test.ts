/*
 * Pins down the helpers that turn settings and prices into what Home shows: which positions appear
 * and in what order, what a random draw gives, and the text of a brand or price. The records come
 * from the harness.
 */
import { describe, expect, it } from 'vitest';
import { brand, position } from '../testing/home_harness';
import { brandNameOf } from './brand_name';
import { priceText } from './price_text';
import { pickRandom, positionsOf } from './recommend_positions';

describe('positionsOf', () => {
  // "b" stands before "a" and shares sort 2 with "c", so the expected order needs both the sort
  // and its stability.
  const all = [
    position('index-banner-in', 'en-US', 2, { name: 'b' }),
    position('index-banner-in', 'zh-CN', 1, { name: 'zh' }),
    position('index-banner', 'en-US', 1, { name: 'banner' }),
    position('index-banner-in', 'en-US', 1, { name: 'a' }),
    position('index-banner-in', 'en-US', 2, { name: 'c' }),
  ];

  it('takes one position name in one language, by sort, equal sorts all shown', () => {
    expect(positionsOf(all, 'index-banner-in', 'en-US').map((p) => p.name)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('shows nothing of another language', () => {
    expect(positionsOf(all, 'index-banner', 'th-TH')).toEqual([]);
  });
});

describe('pickRandom', () => {
  // 0.5 × 3 = 1.5 floors to index 1. A draw of 1 would give index 3, past the end, and is held to
  // 2.
  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.9999, 'c'],
    [1, 'c'],
  ])('draw %f of three picks %s', (draw, expected) => {
    expect(pickRandom(['a', 'b', 'c'], () => draw)).toBe(expected);
  });

  it('picks nothing from nothing', () => {
    expect(pickRandom([])).toBeUndefined();
  });
});

describe('brand names and prices', () => {
  // Both brands share one key, so the first must win.
  const brands = [brand('hermes', 'Hermès'), brand('hermes', 'Second')];

  it.each([
    ['hermes', 'en-US', 'Hermès'],
    ['hermes', 'fr-FR', ''],
    ['unknown', 'en-US', ''],
  ])('brand %s in %s is "%s"', (key, tag, name) => {
    expect(brandNameOf(brands, key, tag)).toBe(name);
  });

  // Zero is a price; undefined is not.
  it.each([
    [123456, '¥ 1234.56'],
    [5, '¥ 0.05'],
    [0, '¥ 0.00'],
    [undefined, '¥ --'],
  ])('price %s is %s', (fen, text) => {
    expect(priceText(fen)).toBe(text);
  });
});
