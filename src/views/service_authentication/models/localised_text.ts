import { isJsonArray, type JsonObject, type JsonValue } from '../../../api/json';

/** The tag whose names every other language shows beside its own. */
export const ENGLISH_TAG = 'en-US';

/** A server text of a language-tag map; empty when the language has none or it is no text. */
export function localisedText(map: JsonObject | undefined, tag: string): string {
  const value = map?.get(tag);
  return typeof value === 'string' ? value : '';
}

/** The texts of a list held under a language tag (a brand's index letters); others are dropped. */
export function localisedTexts(value: JsonValue | undefined): string[] {
  if (value === undefined || value === null || !isJsonArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string');
}
