import { Locale } from '../platform/locale';

/** Where the browser's preferred languages come from; a seam for tests. */
export type PreferredLanguages = () => readonly string[];

export const browserLanguages: PreferredLanguages = () => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav) return [];
  if (nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
};

/** Regions whose Chinese is written in traditional characters when the tag names no script. */
const TRADITIONAL_CHINESE_REGIONS: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/**
 * The script a phone adds to a Chinese tag without one. A fixed rule rather than the browser's
 * likely-subtags data, whose lookup is slow on a cold start; only the presence of the script
 * matters for the matching, the rule merely keeps it the one phones report.
 */
function chineseScriptOf(region: string | undefined): string {
  return region !== undefined && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'Hant' : 'Hans';
}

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
    script = chineseScriptOf(parsed.region);
  }
  return new Locale(parsed.language, parsed.region, script);
}
