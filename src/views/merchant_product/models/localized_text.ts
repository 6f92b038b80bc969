import type { JsonObject } from '../../../api/json';

/** A server text in one language; a missing entry, or one that is not a text, reads as "". */
export function localizedText(texts: JsonObject | undefined, languageTag: string): string {
  const value = texts?.get(languageTag);
  return typeof value === 'string' ? value : '';
}

/** A list of texts in one language (a brand's index letters); anything else reads as empty. */
export function localizedTextList(texts: JsonObject | undefined, languageTag: string): string[] {
  const value = texts?.get(languageTag);
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
