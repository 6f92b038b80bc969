/** A text that should hold a date (or another formatted value) does not parse. */
export class FormatError extends Error {
  override name = 'FormatError';
}

const MAX_QUOTED = 60;

/** How a reading failure names the value it got: "nothing", "text "3"", "number 3.7". */
export function describeJson(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'nothing';
    case 'string': {
      const quoted = JSON.stringify(value);
      return `text ${quoted.length > MAX_QUOTED ? `${quoted.slice(0, MAX_QUOTED - 4)}..."` : quoted}`;
    }
    case 'number':
    case 'bigint':
      return `number ${value}`;
    case 'boolean':
      return String(value);
    case 'object':
      if (value === null) return 'nothing';
      if (Array.isArray(value)) return 'an array';
      if (value instanceof Map || Object.getPrototypeOf(value) === Object.prototype) {
        return 'an object';
      }
      return `a ${value.constructor?.name ?? 'object'}`;
    default:
      return `a ${typeof value}`;
  }
}

/** The type error of a value of the wrong kind, or of a missing one. */
export function mismatch(expected: string, got: unknown): TypeError {
  return new TypeError(`expected ${expected}, got ${describeJson(got)}`);
}

/**
 * Runs one step of a reading and puts `segment` (a "Type.field" or an "[index]") in front of the
 * message of a type or format error raised inside it, so that the error of a nested value says
 * where it stands: "OrderDTO.orderItems[0]: OrderItemDTO.thumb: expected text, got nothing".
 * Other errors are not reading failures and pass unchanged.
 */
export function withContext<T>(segment: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (!(error instanceof TypeError) && !(error instanceof FormatError)) throw error;
    const message = `${segment}${error.message.startsWith('[') ? '' : ': '}${error.message}`;
    const options = { cause: error.cause ?? error };
    throw error instanceof FormatError
      ? new FormatError(message, options)
      : new TypeError(message, options);
  }
}
