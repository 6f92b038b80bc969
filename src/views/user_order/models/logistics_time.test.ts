/*
 * Pins how logisticsTimeText rewrites weekday-first stamps, with or without a zone name, as
 * year-first ones, and returns the other sample texts unchanged.
 */
import { describe, expect, it } from 'vitest';
import { logisticsTimeText } from './logistics_time';

describe('logisticsTimeText', () => {
  it.each([
    ['Tue Mar 04 10:20:30 CST 2025', '2025-03-04 10:20:30'],
    ['  Mon Jan 02 15:04:05 CST 2024 ', '2024-01-02 15:04:05'],
    ['Mon Jan 02 15:04:05 2024', '2024-01-02 15:04:05'],
    ['2025-03-04 10:20:30', '2025-03-04 10:20:30'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%j reads as %j', (text, shown) => {
    expect(logisticsTimeText(text)).toBe(shown);
  });
});
