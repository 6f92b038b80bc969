import { isJsonArray, type JsonValue } from '../../json';

/** The hash of a field that holds no value (and of a JSON null). */
export const NO_VALUE_HASH = 0x2f6b_1d35;

/** Spreads the bits of a 32-bit value (the finaliser of MurmurHash3). */
export function mix(h: number): number {
  let x = h | 0;
  x ^= x >>> 16;
  x = Math.imul(x, 0x85eb_ca6b);
  x ^= x >>> 13;
  x = Math.imul(x, 0xc2b2_ae35);
  x ^= x >>> 16;
  return x | 0;
}

/** FNV-1a over the UTF-16 code units, mixed. */
export function hashString(text: string): number {
  let h = 0x811c_9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x0100_0193);
  }
  return mix(h);
}

const float = new Float64Array(1);
const words = new Int32Array(float.buffer);

/** Equal numbers hash alike, 0 and -0 included. */
export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    return mix((value | 0) ^ Math.floor(value / 0x1_0000_0000) ^ 0x5bd1_e995);
  }
  float[0] = value;
  return mix((words[0] ?? 0) ^ Math.imul(words[1] ?? 0, 0x2754_6b3d));
}

export function hashBool(value: boolean): number {
  return value ? 0x4cf5_ad43 : 0x1b87_3593;
}

/** Combines hashes so that their order counts. */
export function combineOrdered(hashes: Iterable<number>): number {
  let h = 0x3c6e_f372;
  for (const item of hashes) h = (Math.imul(h, 31) + item) | 0;
  return mix(h);
}

/** Combines key and value hashes of entries regardless of the entries' order. */
export function combineUnordered(entries: Iterable<readonly [number, number]>): number {
  let sum = 0x6a09_e667;
  for (const [key, value] of entries) sum = (sum + mix(key ^ Math.imul(value, 0x9e37_79b1))) | 0;
  return mix(sum);
}

/** The hash of a held JSON value; consistent with `jsonEquals`. */
export function hashJson(value: JsonValue): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'bigint':
      return hashString(`${value}n`);
    case 'boolean':
      return hashBool(value);
    default:
      if (value === null) return NO_VALUE_HASH;
      if (isJsonArray(value)) return combineOrdered(value.map(hashJson));
      return combineUnordered([...value].map(([k, v]) => [hashString(k), hashJson(v)] as const));
  }
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that stands for the object itself, for values that compare by identity. */
export function identityHash(value: object): number {
  let h = identities.get(value);
  if (h === undefined) {
    h = mix(nextIdentity);
    nextIdentity += 1;
    identities.set(value, h);
  }
  return h;
}
