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
