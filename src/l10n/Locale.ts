import { deprecatedLanguageSubtags } from './deprecatedLanguageSubtags';

/** A language code with an optional country code, as "fr" or "en" with "US". */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The current subtag for a deprecated language code ("iw" → "he"); any other code unchanged. */
export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageSubtags.get(code) ?? code;
}

/** Equal canonical language codes and equal country codes, an empty country code counting as missing. */
export function localeEquals(a: Locale, b: Locale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/** "fr", "en_US": the canonical language code, then the country code when there is one. */
export function localeToString(locale: Locale): string {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${languageCode}_${locale.countryCode}` : languageCode;
}
