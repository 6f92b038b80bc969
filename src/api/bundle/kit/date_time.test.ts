/*
 * Checks `DateTime` mostly by round trip: a text is parsed and the writer's output compared, so
 * reader and writer are pinned together. The other cases cover rejected texts, the UTC flag,
 * equality against ordering, and values built from numbers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatError } from './read_errors';

describe('DateTime.parse and the writer', () => {
  // An offset is taken off to reach UTC: 03:04:05+08:00 becomes 19:04:05 the day before, and -0130
  // adds 1 h 30 min to give 04:34:05. A seventh fraction digit is cut, not rounded, and
  // microseconds of zero leave only three digits.
  it.each([
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05', '2024-01-02T03:04:05.000'],
    ['2024-01-02', '2024-01-02T00:00:00.000'],
    ['2024-01-02T03:04', '2024-01-02T03:04:00.000'],
    ['2024-01-02T03:04:05.1Z', '2024-01-02T03:04:05.100Z'],
    ['2024-01-02T03:04:05.123456Z', '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T03:04:05.1234567Z', '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T03:04:05.120000', '2024-01-02T03:04:05.120'],
    ['2024-01-02T03:04:05.000001', '2024-01-02T03:04:05.000001'],
    ['2024-01-02T03:04:05+08:00', '2024-01-01T19:04:05.000Z'],
    ['2024-01-02T03:04:05-0130', '2024-01-02T04:34:05.000Z'],
    ['2024-01-02T03:04:05+08', '2024-01-01T19:04:05.000Z'],
    ['2024-01-02 03:04:05,5Z', '2024-01-02T03:04:05.500Z'],
    ['20240102T030405Z', '2024-01-02T03:04:05.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
    ['0099-06-01T00:00:00Z', '0099-06-01T00:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
  ])('%s is written back as %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  // Some texts fail the pattern, such as "2024-01-02Z", where a zone needs a time before it.
  // Others match it and fail the range checks, such as 2023-02-29, as that February has 28 days.
  it.each([
    '',
    '2024',
    '2024-1-2',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-01-02T24:00:00',
    '2024-01-02T03:60',
    '2024-01-02T03:04:61',
    '2024-01-02T03:04:05+24:00',
    '2024-01-02T03:04:05 UTC',
    '2024-01-02Z',
    'Mon Jan 02 15:04:05 CST 2024',
    ' 2024-01-02',
  ])('%j is no date', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('reads a text with a zone as UTC and one without as local wall-clock time', () => {
    const utc = DateTime.parse('2024-01-02T03:04:05Z');
    const local = DateTime.parse('2024-01-02T03:04:05');
    expect(utc.isUtc).toBe(true);
    expect(local.isUtc).toBe(false);
    expect([local.year, local.month, local.day, local.hour, local.minute, local.second]).toEqual([
      2024, 1, 2, 3, 4, 5,
    ]);
    // `Date` counts months from 0, so 0 is January here, while `DateTime` counts from 1.
    expect(local.epochMilliseconds).toBe(new Date(2024, 0, 2, 3, 4, 5).getTime());
    // Date.parse would take a date-only text as UTC midnight.
    expect(DateTime.parse('2024-01-02').epochMilliseconds).toBe(new Date(2024, 0, 2).getTime());
  });

  it('equals only the same instant with the same flag', () => {
    const a = DateTime.parse('2024-01-02T03:04:05Z');
    // 11:04:05 less eight hours is 03:04:05 UTC, and both texts name a zone, so instant and flag
    // agree.
    expect(a.equals(DateTime.parse('2024-01-02T11:04:05+08:00'))).toBe(true);
    expect(a.hashCode).toBe(DateTime.parse('2024-01-02T11:04:05+08:00').hashCode);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.equals(DateTime.parse('2024-01-02T03:04:05.000001Z'))).toBe(false);
    expect(a.toLocal().toUtc().equals(a)).toBe(true);
  });

  it('orders by instant and microsecond', () => {
    const a = DateTime.parse('2024-01-02T03:04:05.000001Z');
    const b = DateTime.parse('2024-01-02T03:04:05.000002Z');
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    // Ordering ignores the flag, so this pair compares as 0 although `equals` tells the two apart.
    expect(a.compareTo(a.toLocal())).toBe(0);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(DateTime.now())).toBe(true);
  });

  it('builds values from parts and epoch times', () => {
    expect(DateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7).toIso8601String()).toBe(
      '2024-01-02T03:04:05.006007Z',
    );
    expect(DateTime.local(2024, 1, 2).toIso8601String()).toBe('2024-01-02T00:00:00.000');
    // 1500 microseconds carry 1 into the milliseconds and leave 500, hence ".001500".
    expect(DateTime.fromEpochMilliseconds(0, { isUtc: true, micros: 1500 }).toIso8601String()).toBe(
      '1970-01-01T00:00:00.001500Z',
    );
    // The remainder of -1 is shifted into 0–999, giving 999 rather than a negative millisecond.
    expect(DateTime.fromEpochMilliseconds(-1, { isUtc: true }).toIso8601String()).toBe(
      '1969-12-31T23:59:59.999Z',
    );
  });
});
