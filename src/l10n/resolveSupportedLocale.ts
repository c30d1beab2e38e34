import { supportedLocales } from './appLocales';
import { canonicalLanguageCode, localeEquals, type Locale } from './Locale';

/**
 * The supported locale shown for a requested one: the equal one, else the first of the
 * same language, else the first of the same country code, else the first supported.
 * English thus shows as French, whose empty country code it shares.
 */
export function resolveSupportedLocale(requested: Locale, supported: readonly Locale[] = supportedLocales): Locale {
  const [first] = supported;
  if (first === undefined) throw new Error('resolveSupportedLocale needs at least one supported locale');
  const languageCode = canonicalLanguageCode(requested.languageCode);
  const countryCode = requested.countryCode ?? '';
  return (
    supported.find((locale) => localeEquals(locale, requested)) ??
    supported.find((locale) => canonicalLanguageCode(locale.languageCode) === languageCode) ??
    supported.find((locale) => (locale.countryCode ?? '') === countryCode) ??
    first
  );
}
