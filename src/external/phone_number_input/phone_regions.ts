/** A region of the phone-number selector. */
export interface PhoneRegion {
  /** The two-letter region code, such as "TH". */
  readonly isoCode: string;
  /** The dial code with its plus sign, such as "+66". */
  readonly dialCode: string;
  /** The name the list is sorted by, and shown where the language has no name of its own. */
  readonly name: string;
}

/** Every region the selector knows. */
const KNOWN_REGIONS: readonly PhoneRegion[] = [
  { isoCode: 'CN', dialCode: '+86', name: 'China' },
  { isoCode: 'TH', dialCode: '+66', name: 'Thailand' },
  { isoCode: 'VN', dialCode: '+84', name: 'Vietnam' },
  { isoCode: 'MM', dialCode: '+95', name: 'Myanmar' },
  { isoCode: 'LA', dialCode: '+856', name: 'Laos' },
];

/** The regions the application offers. */
export const APP_PHONE_COUNTRIES: readonly string[] = ['CN', 'TH', 'VN', 'MM', 'LA'];

/** The offered regions as the selector lists them: by name. */
export function regionsFor(countries: readonly string[]): PhoneRegion[] {
  return KNOWN_REGIONS.filter((r) => countries.includes(r.isoCode)).sort((a, b) =>
    a.name.localeCompare(b.name, 'en'),
  );
}

/** The region's name in the given language, or its English name. */
export function regionName(region: PhoneRegion, languageTag: string | undefined): string {
  try {
    const names = new Intl.DisplayNames(languageTag ? [languageTag, 'en'] : ['en'], {
      type: 'region',
    });
    return names.of(region.isoCode) ?? region.name;
  } catch {
    return region.name;
  }
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

export interface PhoneSplit {
  readonly region: PhoneRegion;
  /** The national digits. */
  readonly digits: string;
}

/**
 * Splits a starting number between the selector and the text field: a known region code wins;
 * otherwise a leading dial code picks its region (the longest that fits); otherwise the first
 * region of the list, with the digits as they are.
 */
export function splitPhoneNumber(
  text: string,
  isoCode: string | undefined,
  regions: readonly PhoneRegion[],
): PhoneSplit | undefined {
  const first = regions[0];
  if (!first) return undefined;
  const trimmed = text.trim();
  const byCode = regions.find((r) => r.isoCode === isoCode);
  if (byCode) {
    const rest = trimmed.startsWith(byCode.dialCode)
      ? trimmed.slice(byCode.dialCode.length)
      : trimmed;
    return { region: byCode, digits: digitsOnly(rest) };
  }
  if (trimmed.startsWith('+')) {
    const byDial = [...regions]
      .sort((a, b) => b.dialCode.length - a.dialCode.length)
      .find((r) => trimmed.startsWith(r.dialCode));
    if (byDial)
      return { region: byDial, digits: digitsOnly(trimmed.slice(byDial.dialCode.length)) };
  }
  return { region: first, digits: digitsOnly(trimmed) };
}

/** What the text field makes of the text typed or pasted into it. */
export interface TypedNumber {
  /** The selected region, or the one whose dial code the text starts with. */
  readonly region: PhoneRegion;
  /** The national digits. */
  readonly digits: string;
  /** What the field shows: the digits, or a "+" and the start of a dial code still being typed. */
  readonly shown: string;
}

/**
 * Reads the field's text: a leading "+" followed by an offered region's dial code names that
 * region, and the digits after it are the national number (dial codes are prefix-free, so at
 * most one fits). A "+" with the start of an offered dial code is kept while it is typed; any
 * other text gives its digits alone.
 */
export function readTypedNumber(
  text: string,
  selected: PhoneRegion,
  regions: readonly PhoneRegion[],
): TypedNumber {
  const typed = digitsOnly(text);
  if (!text.trimStart().startsWith('+')) return { region: selected, digits: typed, shown: typed };
  const codeOf = (r: PhoneRegion) => digitsOnly(r.dialCode);
  const byCode = [selected, ...regions].find((r) => typed.startsWith(codeOf(r)));
  if (byCode) {
    const digits = typed.slice(codeOf(byCode).length);
    return { region: byCode, digits, shown: digits };
  }
  if (regions.some((r) => codeOf(r).startsWith(typed))) {
    return { region: selected, digits: '', shown: `+${typed}` };
  }
  return { region: selected, digits: typed, shown: typed };
}

/** What the input reports after every change. */
export interface PhoneNumberValue {
  /** The whole number in international form ("+66812345678"); none while no digit is typed. */
  readonly phoneNumber: string | undefined;
  /** The dial code with its plus sign. */
  readonly dialCode: string | undefined;
  /** The two-letter region code. */
  readonly isoCode: string | undefined;
}

export function phoneNumberValue(region: PhoneRegion, digits: string): PhoneNumberValue {
  return {
    phoneNumber: digits === '' ? undefined : `${region.dialCode}${digits}`,
    dialCode: region.dialCode,
    isoCode: region.isoCode,
  };
}
