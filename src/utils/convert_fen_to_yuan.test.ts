/*
 * Checks that whole fen amounts become yuan text with two decimals, keeping the sign and adding no
 * grouping.
 */
import { describe, expect, it } from 'vitest';
import { convertFenToYuan } from './convert_fen_to_yuan';

describe('convertFenToYuan', () => {
  it.each([
    [12345, '123.45'],
    [5, '0.05'],
    [100, '1.00'],
    [0, '0.00'],
    [-250, '-2.50'],
    [1_000_000_00, '1000000.00'],
  ])('%i fen reads %s', (fen, yuan) => {
    expect(convertFenToYuan(fen)).toBe(yuan);
  });
});
