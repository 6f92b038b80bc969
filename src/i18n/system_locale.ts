import { Locale } from '../platform/locale';

/** Where the browser's preferred languages come from; a seam for tests. */
export type PreferredLanguages = () => readonly string[];

export const browserLanguages: PreferredLanguages = () => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav) return [];
  if (nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
};

/**
 * The system locale as a phone would report it: the browser's first preferred language, with
 * the script added for Chinese. Phones say "zh-Hans-CN" where a browser says "zh-CN", and the
 * matching of supported locales depends on that script being there. Undefined when the browser
 * names no language, or names it in a form that is not a language tag.
 */
export function systemLocale(languages: PreferredLanguages = browserLanguages): Locale | undefined {
  const first = languages()[0];
  if (first === undefined || first === '') return undefined;
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(first);
  } catch {
    return undefined;
  }
  let script = parsed.script;
  if (parsed.language === 'zh' && script === undefined) {
    script = parsed.maximize().script;
  }
  return new Locale(parsed.language, parsed.region, script);
}
