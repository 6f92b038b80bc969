import { hashBool, hashNumber } from './hash';
import { FormatError } from './read_errors';

/** The range of JS dates: ±100,000,000 days around the epoch. */
const MAX_EPOCH_MS = 8.64e15;

/**
 * Date, optional time with optional fraction (any number of digits, microseconds kept, the rest
 * dropped), optional "Z" or offset. Extended ("2024-01-02T03:04:05") and basic
 * ("20240102T030405") forms; " " may stand for "T" and "," for ".". Six-digit signed years too,
 * as the writer emits them outside 0000–9999.
 */
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** The epoch milliseconds of a wall-clock time, in UTC or in the zone of this device. */
function epochOf(t: WallClock, isUtc: boolean): number {
  // Date.UTC and new Date(y, …) read years 0–99 as 1900–1999; the setters do not.
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(t.year, t.month - 1, t.day);
    date.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  } else {
    date.setFullYear(t.year, t.month - 1, t.day);
    date.setHours(t.hour, t.minute, t.second, t.millisecond);
  }
  return date.getTime();
}

/**
 * A point in time with microseconds and a flag that tells UTC from local time, as the backend's
 * dates are held. Immutable; two values are equal when they are the same instant with the same
 * flag. The local time is the zone of this device.
 */
export class DateTime {
  /** Milliseconds since the epoch, floored; the microseconds within it are `#micros`. */
  readonly #ms: number;
  readonly #micros: number;
  readonly isUtc: boolean;

  private constructor(ms: number, micros: number, isUtc: boolean) {
    if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      throw new RangeError(`time value out of range: ${ms} ms`);
    }
    this.#ms = ms === 0 ? 0 : ms;
    this.#micros = micros;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** From whole epoch milliseconds, plus microseconds within the millisecond. */
  static fromEpochMilliseconds(ms: number, { micros = 0, isUtc = false } = {}): DateTime {
    return new DateTime(ms + Math.floor(micros / 1000), ((micros % 1000) + 1000) % 1000, isUtc);
  }

  static fromJsDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(date.getTime(), 0, options.isUtc ?? false);
  }

  /** The current time, local. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0) {
    return DateTime.#of({ year, month, day, hour, minute, second, millisecond: ms }, us, true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0) {
    return DateTime.#of({ year, month, day, hour, minute, second, millisecond: ms }, us, false);
  }

  static #of(t: WallClock, micros: number, isUtc: boolean): DateTime {
    return DateTime.fromEpochMilliseconds(epochOf(t, isUtc), { micros, isUtc });
  }

  /**
   * Reads an ISO-8601 date or date-time. A text with "Z" or an offset gives a UTC value, one
   * without a local time. Never `Date.parse`: it takes a date-only text as UTC. A text that is
   * no such date, a 30 February included, is a FormatError.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined)
      throw new FormatError(`not an ISO-8601 date: ${JSON.stringify(text)}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const m = ISO_8601.exec(text);
    if (!m) return undefined;
    const num = (i: number) => Number(m[i] ?? 0);
    const t: WallClock = {
      year: num(1),
      month: num(2),
      day: num(3),
      hour: num(4),
      minute: num(5),
      second: num(6),
      millisecond: 0,
    };
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    t.millisecond = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3));
    if (t.month < 1 || t.month > 12 || t.day < 1 || t.day > daysInMonth(t.year, t.month)) {
      return undefined;
    }
    if (t.hour > 23 || t.minute > 59 || t.second > 59) return undefined;
    const hasZone = m[8] !== undefined || m[9] !== undefined;
    let ms = epochOf(t, hasZone);
    if (m[9] !== undefined) {
      const offsetHours = num(10);
      const offsetMinutes = num(11);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
      ms += m[9] === '-' ? offset : -offset;
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) return undefined;
    return new DateTime(ms, micros, hasZone);
  }

  get epochMilliseconds(): number {
    return this.#ms;
  }

  /** The microseconds within the millisecond, 0–999. */
  get microsecond(): number {
    return this.#micros;
  }

  /** The same instant as a JS Date (the microseconds are dropped). */
  toJsDate(): Date {
    return new Date(this.#ms);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.#ms, this.#micros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.#ms, this.#micros, false) : this;
  }

  /** The wall-clock fields in this value's own zone (UTC or local). */
  get year(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }

  get month(): number {
    const d = this.toJsDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }

  get day(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }

  get hour(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }

  get minute(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }

  get second(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }

  get millisecond(): number {
    return ((this.#ms % 1000) + 1000) % 1000;
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when the microseconds are not zero, "Z" when
   * UTC. Years outside 0000–9999 get a sign and six digits.
   */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
    const micros = this.#micros === 0 ? '' : pad(this.#micros, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:` +
      `${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJson(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** Before, the same instant or after: -1, 0, 1 (the flag plays no part). */
  compareTo(other: DateTime): number {
    if (this.#ms !== other.#ms) return this.#ms < other.#ms ? -1 : 1;
    return Math.sign(this.#micros - other.#micros);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.#ms === this.#ms &&
      other.#micros === this.#micros &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return hashNumber(this.#ms) ^ Math.imul(this.#micros + 1, 0x27d4_eb2d) ^ hashBool(this.isUtc);
  }
}
