const FEN_PER_YUAN = 100;

/** What a price input keeps of a typed text: digits, one decimal point, at most two decimals. */
const PRICE_PREFIX = /^\d*\.?\d{0,2}/;
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const WHOLE = /^\d+$/;

/** The part of a typed price text that the price inputs let through. */
export function filterPriceText(typed: string): string {
  return PRICE_PREFIX.exec(typed)?.[0] ?? '';
}

/** The part of a typed stock text that the stock input lets through: its digits. */
export function filterDigits(typed: string): string {
  return typed.replace(/\D+/g, '');
}

/**
 * A yuan amount as whole fen, rounded to the nearest fen; undefined for a text that is no
 * decimal number, or an amount too large to travel as an exact integer.
 */
export function yuanTextToFen(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const fen = Math.round(Number(trimmed) * FEN_PER_YUAN);
  return Number.isSafeInteger(fen) ? fen : undefined;
}

/** A whole number as typed; undefined for anything else, or one too large to be exact. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Fen as the yuan text that the price inputs start from: exactly two decimals. */
export function fenToYuanText(fen: number): string {
  return (fen / FEN_PER_YUAN).toFixed(2);
}
