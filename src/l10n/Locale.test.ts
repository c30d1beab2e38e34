/*
 * Pins down how language codes are made canonical, and that comparing and printing locales both
 * build on it: "iw" with "IL" equals "he" with "IL" and prints as "he_IL".
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode, localeEquals, localeToString, type Locale } from './Locale';

describe('canonicalLanguageCode', () => {
  // Covers replaced codes of two and three letters, current codes that stay as they are, and names
  // of Object.prototype members, which must come back as the same strings.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drh', 'khk'],
    ['he', 'he'],
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%s → %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('localeEquals', () => {
  it.each<[Locale, Locale, boolean]>([
    [{ languageCode: 'fr' }, { languageCode: 'fr', countryCode: '' }, true],
    [{ languageCode: 'fr', countryCode: '' }, { languageCode: 'fr' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'fr', countryCode: 'FR' }, true],
    [{ languageCode: 'iw', countryCode: 'IL' }, { languageCode: 'he', countryCode: 'IL' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'fr' }, false],
    [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'fr', countryCode: 'CA' }, false],
    [{ languageCode: 'fr' }, { languageCode: 'ar' }, false],
    [{ languageCode: 'en', countryCode: '' }, { languageCode: 'fr', countryCode: '' }, false],
  ])('%o and %o: %s', (a, b, equal) => {
    // Checked in both directions, because equality must not depend on which locale comes first.
    expect(localeEquals(a, b)).toBe(equal);
    expect(localeEquals(b, a)).toBe(equal);
  });
});

describe('localeToString', () => {
  // An empty country is treated like a missing one, giving "fr" and not "fr_".
  it.each<[Locale, string]>([
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'fr', countryCode: '' }, 'fr'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  ])('%o → %s', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });
});
