/*
 * Checks the time labels against a fixed present, and the gap above which a time line appears.
 */
import { describe, expect, it } from 'vitest';
import { chatTimeLabel, needsTimeSeparator, TIME_SEPARATOR_GAP_MS } from './chat_time';

/**
 * Months count from zero, so 5 is June. All dates here are local time, as the labels are.
 */
const NOW = new Date(2026, 5, 15, 10, 0).getTime();

describe('chatTimeLabel', () => {
  // Days are calendar days: 23:59 is only about ten hours before `NOW`, yet it reads as yesterday.
  // A time on the following day gives a negative difference and shows just the clock.
  it.each([
    ['today', new Date(2026, 5, 15, 0, 5), false, '00:05'],
    ['yesterday', new Date(2026, 5, 14, 23, 59), false, 'Yesterday'],
    ['yesterday with the clock', new Date(2026, 5, 14, 23, 59), true, 'Yesterday 23:59'],
    ['this year', new Date(2026, 0, 2, 8, 30), false, '01-02'],
    ['this year with the clock', new Date(2026, 0, 2, 8, 30), true, '01-02 08:30'],
    ['an earlier year', new Date(2025, 11, 31, 8, 30), false, '2025-12-31'],
    ['a clock ahead of ours', new Date(2026, 5, 16, 9, 0), false, '09:00'],
  ])('%s', (_, date, withClock, label) => {
    expect(chatTimeLabel(date.getTime(), NOW, 'Yesterday', withClock)).toBe(label);
  });
});

describe('needsTimeSeparator', () => {
  // A message exactly at the gap gets no time line; one millisecond more does.
  it.each([
    [undefined, 0, true],
    [0, TIME_SEPARATOR_GAP_MS, false],
    [0, TIME_SEPARATOR_GAP_MS + 1, true],
  ])('after %s at %s: %s', (previous, time, wanted) => {
    expect(needsTimeSeparator(previous, time)).toBe(wanted);
  });
});
