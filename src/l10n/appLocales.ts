import type { Locale } from './Locale';

export const frenchLocale: Locale = { languageCode: 'fr', countryCode: '' };
export const arabicLocale: Locale = { languageCode: 'ar', countryCode: '' };
/** Accepted by the catalogues but never offered: it carries the French texts. */
export const englishLocale: Locale = { languageCode: 'en', countryCode: '' };

/** The languages the app is shown in, in order of preference. */
export const supportedLocales: readonly Locale[] = [frenchLocale, arabicLocale];
