import type { JsonObject } from '../../../../api/json';

/** A server text in one language; a missing or non-text entry reads as empty. */
export function localisedText(texts: JsonObject | undefined, languageTag: string): string {
  const value = texts?.get(languageTag);
  return typeof value === 'string' ? value : '';
}
