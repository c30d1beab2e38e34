/*
 * Resolves requested locales against the default list, then against a two-entry list that sets
 * language against country code. The identity checks require the supported list's own object,
 * never the requested one.
 */
import { describe, expect, it } from 'vitest';
import { arabicLocale, frenchLocale } from './appLocales';
import type { Locale } from './Locale';
import { resolveSupportedLocale } from './resolveSupportedLocale';

describe('resolveSupportedLocale', () => {
  it.each<[Locale, Locale]>([
    [{ languageCode: 'fr' }, frenchLocale],
    [{ languageCode: 'ar' }, arabicLocale],
    [{ languageCode: 'ar', countryCode: 'DZ' }, arabicLocale],
    [{ languageCode: 'fr', countryCode: 'CA' }, frenchLocale],
    [{ languageCode: 'en', countryCode: '' }, frenchLocale],
    [{ languageCode: 'es', countryCode: 'ES' }, frenchLocale],
  ])('shows %o as %o', (requested, shown) => {
    expect(resolveSupportedLocale(requested)).toBe(shown);
  });

  it('prefers a supported locale of the same country code to the first one', () => {
    const tunisian: Locale = { languageCode: 'ar', countryCode: 'TN' };
    // Both entries match, French by language and the second by country; language is tried first.
    expect(resolveSupportedLocale({ languageCode: 'fr', countryCode: 'TN' }, [frenchLocale, tunisian])).toBe(
      frenchLocale,
    );
    // No entry speaks `it`, so the shared `TN` decides.
    expect(resolveSupportedLocale({ languageCode: 'it', countryCode: 'TN' }, [frenchLocale, tunisian])).toBe(tunisian);
  });
});
