import type { JsonObject } from '../../../../api/json';
import type { PhotoAuthenticationSettingDTO } from '../../../../api/bundle/records';

/** The conclusions of the platform's authentication, as the settings word them. */
export const AUTHENTICATION_RESULT = Object.freeze({ success: 1, failure: 2, unknown: 3 });

/** Where the current language has no text of a conclusion, these are tried in turn. */
const FALLBACK_TAGS = ['en-US', 'zh-CN'];

function textIn(texts: JsonObject, languageTag: string): string | undefined {
  for (const tag of [languageTag, ...FALLBACK_TAGS]) {
    const value = texts.get(tag);
    if (typeof value === 'string' && value !== '') return value;
  }
  for (const value of texts.values()) if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * The conclusion shown on the certificate. A known result whose settings have not loaded yet
 * shows nothing rather than a wrong verdict; any other result shows `failedText`.
 */
export function conclusionText(
  result: number | undefined,
  settings: PhotoAuthenticationSettingDTO | undefined,
  languageTag: string,
  failedText: string,
): string {
  const texts =
    result === AUTHENTICATION_RESULT.success
      ? settings?.i18nSuccessResults
      : result === AUTHENTICATION_RESULT.failure
        ? settings?.i18nFailureResults
        : result === AUTHENTICATION_RESULT.unknown
          ? settings?.i18nUnknownResults
          : null;
  if (texts === null) return failedText;
  if (texts === undefined) return '';
  return textIn(texts, languageTag) ?? '';
}
