/*
 * Reads JSON text in one pass by recursive descent: `value` looks at the next character and hands
 * over to the method for that kind, and each moves the shared `pos` past what it consumed.
 * `number` also leaves the literal of an integral real in `realSpelling`, which the enclosing
 * container must pick up before the next value clears it. Containers file those literals in a
 * module-wide WeakMap, where `realSpellingAt` finds them, and are marked canonical once complete.
 */
import { markCanonical, type JsonArray, type JsonObject, type JsonValue } from './json_value';

/** Deeper input is refused cleanly instead of exhausting the call stack. */
export const MAX_JSON_DEPTH = 512;

/** Numbers spelled "2.0" or "1e3": integral values whose text said otherwise, by container. */
const realSpellings = new WeakMap<object, Map<string | number, string>>();

/**
 * The text of a number that stands under `key` of a container made by `parseJson` when that text
 * had a fraction or an exponent although the value is integral ("2.0", "1e3"); undefined
 * otherwise. Readers that must refuse 2.0 where an integer is due ask this, since the held
 * number is just 2.
 */
export function realSpellingAt(container: object, key: string | number): string | undefined {
  // Objects are keyed by member name, arrays by numeric index. A top-level `2.0` has no container,
  // so its spelling cannot be asked for.
  return realSpellings.get(container)?.get(key);
}

const Ch = {
  Tab: 0x09,
  Lf: 0x0a,
  Cr: 0x0d,
  Space: 0x20,
  Quote: 0x22,
  Plus: 0x2b,
  Comma: 0x2c,
  Minus: 0x2d,
  Dot: 0x2e,
  Zero: 0x30,
  Nine: 0x39,
  Colon: 0x3a,
  UpperE: 0x45,
  LBracket: 0x5b,
  Backslash: 0x5c,
  RBracket: 0x5d,
  LowerE: 0x65,
  LBrace: 0x7b,
  RBrace: 0x7d,
} as const;

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Past the end of the text `charCodeAt` gives NaN, which fails both comparisons, so digit scans
 * need no bounds check.
 */
const isDigit = (c: number) => c >= Ch.Zero && c <= Ch.Nine;

class Parser {
  pos = 0;
  /** Set by `number()` when the literal just read was spelled as a real with an integral value. */
  realSpelling: string | undefined;

  constructor(readonly text: string) {}

  /**
   * At the end of the text `what` is ignored and the end itself is reported, so callers must leave
   * `pos` on the offending character.
   */
  fail(what?: string): never {
    if (this.pos >= this.text.length) throw new SyntaxError('Unexpected end of JSON input');
    const token = JSON.stringify(this.text.charAt(this.pos));
    throw new SyntaxError(`${what ?? `Unexpected token ${token}`} at position ${this.pos}`);
  }

  skipWhitespace(): void {
    const { text } = this;
    for (;;) {
      const c = text.charCodeAt(this.pos);
      if (c !== Ch.Space && c !== Ch.Lf && c !== Ch.Cr && c !== Ch.Tab) return;
      this.pos += 1;
    }
  }

  /**
   * The character after the word is not checked: for `truex` the word is taken, and the caller
   * then refuses the `x`.
   */
  expectWord(word: string): void {
    if (!this.text.startsWith(word, this.pos)) this.fail();
    this.pos += word.length;
  }

  value(depth: number): JsonValue {
    this.skipWhitespace();
    // Cleared before each value, or in `[2.0, "x"]` the string would be recorded as spelled `2.0`.
    this.realSpelling = undefined;
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case Ch.LBrace:
        return this.object(depth + 1);
      case Ch.LBracket:
        return this.array(depth + 1);
      case Ch.Quote:
        return this.string();
      case 0x74: // t
        this.expectWord('true');
        return true;
      case 0x66: // f
        this.expectWord('false');
        return false;
      case 0x6e: // n
        this.expectWord('null');
        return null;
      default:
        if (c === Ch.Minus || isDigit(c)) return this.number();
        return this.fail();
    }
  }

  object(depth: number): JsonObject {
    // `depth` counts this container too: the outermost has 1, so 512 nested ones are still read.
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.pos += 1;
    const map = new Map<string, JsonValue>();
    let spellings: Map<string, string> | undefined;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === Ch.RBrace) {
      this.pos += 1;
      return markCanonical(map);
    }
    for (;;) {
      this.skipWhitespace();
      // After a comma another key is required, so `{"a":1,}` fails here at the brace.
      if (this.text.charCodeAt(this.pos) !== Ch.Quote) this.fail();
      const key = this.string();
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) !== Ch.Colon) this.fail();
      this.pos += 1;
      // A repeated key keeps its first place and takes the last value, as JSON.parse does.
      map.set(key, this.value(depth));
      // The spelling follows the last value of a repeated key: `{"a": 2.0, "a": 2}` ends with
      // none.
      if (this.realSpelling !== undefined) (spellings ??= new Map()).set(key, this.realSpelling);
      else spellings?.delete(key);
      this.skipWhitespace();
      const next = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (next === Ch.RBrace) break;
      if (next !== Ch.Comma) {
        // Steps back so that the message names the unexpected character and not the one after it.
        this.pos -= 1;
        this.fail();
      }
    }
    // Tests the size because the deletion above may have emptied the map.
    if (spellings?.size) realSpellings.set(map, spellings);
    // Otherwise the last member's spelling would pass for this container's own: in `[{"a": 2.0}]`
    // the outer array would record `2.0` for index 0.
    this.realSpelling = undefined;
    return markCanonical(map);
  }

  array(depth: number): JsonArray {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.pos += 1;
    const items: JsonValue[] = [];
    let spellings: Map<number, string> | undefined;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === Ch.RBracket) {
      this.pos += 1;
      return markCanonical(Object.freeze(items));
    }
    for (;;) {
      items.push(this.value(depth));
      if (this.realSpelling !== undefined) {
        (spellings ??= new Map()).set(items.length - 1, this.realSpelling);
      }
      this.skipWhitespace();
      const next = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (next === Ch.RBracket) break;
      if (next !== Ch.Comma) {
        this.pos -= 1;
        this.fail();
      }
    }
    // Frozen only after the last push. Nested arrays were already frozen when they were completed.
    Object.freeze(items);
    if (spellings) realSpellings.set(items, spellings);
    this.realSpelling = undefined;
    return markCanonical(items);
  }

  /**
   * Copies the text in runs: `start` marks the first character not yet in `out`, and an escape or
   * the closing quote ends a run. `"ab\ncd"` gives `ab`, the decoded line feed, then `cd`.
   */
  string(): string {
    const { text } = this;
    let start = (this.pos += 1);
    let out = '';
    for (;;) {
      const c = text.charCodeAt(this.pos);
      if (Number.isNaN(c)) this.fail();
      if (c === Ch.Quote) {
        out += text.slice(start, this.pos);
        this.pos += 1;
        return out;
      }
      if (c < 0x20) this.fail('Bad control character in string literal');
      if (c !== Ch.Backslash) {
        this.pos += 1;
        continue;
      }
      out += text.slice(start, this.pos);
      const escape = text.charAt(this.pos + 1);
      if (escape === 'u') {
        const hex = text.slice(this.pos + 2, this.pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          this.pos += 1;
          this.fail('Bad Unicode escape');
        }
        // One UTF-16 unit per escape: the halves of a surrogate pair join up in `out`, and a lone
        // one stays as it is.
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else {
        const decoded = ESCAPES[escape];
        if (decoded === undefined) {
          this.pos += 1;
          this.fail('Bad escaped character');
        }
        out += decoded;
        this.pos += 2;
      }
      start = this.pos;
    }
  }

  number(): number | bigint {
    const { text } = this;
    const start = this.pos;
    // Speaks of the spelling, not the value: `2.0` and `1e3` make it false.
    let integral = true;
    if (text.charCodeAt(this.pos) === Ch.Minus) this.pos += 1;
    // A leading zero stands alone, so in `01` the number ends after the 0 and the caller refuses
    // the `1`.
    if (text.charCodeAt(this.pos) === Ch.Zero) this.pos += 1;
    else if (isDigit(text.charCodeAt(this.pos))) this.digits();
    else this.fail('No number after minus sign');
    if (text.charCodeAt(this.pos) === Ch.Dot) {
      integral = false;
      this.pos += 1;
      if (!isDigit(text.charCodeAt(this.pos))) this.fail('Unterminated fractional number');
      this.digits();
    }
    const e = text.charCodeAt(this.pos);
    if (e === Ch.LowerE || e === Ch.UpperE) {
      integral = false;
      this.pos += 1;
      const sign = text.charCodeAt(this.pos);
      if (sign === Ch.Plus || sign === Ch.Minus) this.pos += 1;
      if (!isDigit(text.charCodeAt(this.pos))) this.fail('Exponent part is missing a number');
      this.digits();
    }
    const literal = text.slice(start, this.pos);
    const value = Number(literal);
    // Outside the safe range the digits are read again from the text, since `value` may already be
    // rounded.
    if (integral) return Number.isSafeInteger(value) ? value : BigInt(literal);
    if (!Number.isFinite(value)) {
      // Besides naming the literal's start, this keeps `fail` from reporting an unexpected end
      // when the literal closes the text.
      this.pos = start;
      this.fail(`Number ${literal} out of range`);
    }
    // Large reals stay numbers: `1e20` is held as a number with its spelling recorded, not as a
    // bigint.
    if (Number.isInteger(value)) this.realSpelling = literal;
    return value;
  }

  digits(): void {
    while (isDigit(this.text.charCodeAt(this.pos))) this.pos += 1;
  }
}

/**
 * Reads a JSON text (RFC 8259, as strict as JSON.parse) into the held form of `JsonValue`:
 * objects as maps in the text's key order, big integers as bigints. Bad input is a SyntaxError.
 */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  const value = parser.value(0);
  parser.skipWhitespace();
  // `value` stops after the first complete value, so leftovers as in `1 2` or `[]]` are caught
  // here.
  if (parser.pos < text.length) parser.fail();
  return value;
}
