/*
 * Pins down the yuan and stock text helpers with tables of input and result, from filtering a
 * typed text to parsing it and formatting fen back.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuanText, filterPriceText, wholeNumberOf, yuanTextToFen } from './yuan_text';

describe('yuan texts', () => {
  // The filter keeps a leading part and stops at the first misfit, so 1a2 gives 1, not 12.
  it.each([
    ['12.345', '12.34'],
    ['a', ''],
    ['1a2', '1'],
    ['.5', '.5'],
    ['1.2.3', '1.2'],
    ['007', '007'],
  ])('a typed %s keeps %s', (typed, kept) => {
    expect(filterPriceText(typed)).toBe(kept);
  });

  // 1e3 is refused although Number would read 1000, because the pattern is tested first.
  it.each([
    ['19.99', 1999],
    ['0.5', 50],
    ['12', 1200],
    ['12.', 1200],
    ['.', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('%s yuan is %s fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  it.each([
    ['0', 0],
    ['12', 12],
    ['', undefined],
    ['-1', undefined],
  ])('stock %s reads %s', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });

  it.each([
    [1999, '19.99'],
    [1250, '12.50'],
    [0, '0.00'],
  ])('%i fen starts the input as %s', (fen, text) => {
    expect(fenToYuanText(fen)).toBe(text);
  });
});
