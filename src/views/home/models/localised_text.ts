import type { JsonObject } from '../../../api/json';

/** A localised server text in one language; a missing entry, or one that is no text, is "". */
export function localisedText(texts: JsonObject | undefined, languageTag: string): string {
  const value = texts?.get(languageTag);
  return typeof value === 'string' ? value : '';
}
