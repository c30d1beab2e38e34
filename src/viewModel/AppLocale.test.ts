import { describe, expect, it, vi } from 'vitest';
import type { Locale } from '../l10n/Locale';
import { AppLocale } from './AppLocale';

describe('AppLocale', () => {
  it('shows French with an empty country code until a language is chosen', () => {
    expect(new AppLocale().locale).toEqual({ languageCode: 'fr', countryCode: '' });
  });

  it.each<[string, Locale, string]>([
    ['Spanish', { languageCode: 'es', countryCode: '' }, 'ar'],
    ['Arabic', { languageCode: 'ar' }, 'ar'],
    ['French without a country code', { languageCode: 'fr' }, 'fr'],
    ['French with an empty country code', { languageCode: 'fr', countryCode: '' }, 'fr'],
    ['French of France', { languageCode: 'fr', countryCode: 'FR' }, 'ar'],
    ['English', { languageCode: 'en', countryCode: '' }, 'en'],
    ['English of the USA', { languageCode: 'en', countryCode: 'US' }, 'ar'],
  ])('changeLocale with %s selects %s', (_name, requested, languageCode) => {
    const appLocale = new AppLocale();
    appLocale.changeLocale(requested);
    expect(appLocale.locale).toEqual({ languageCode, countryCode: '' });
  });

  it('notifies once per change, after storing the locale', () => {
    const appLocale = new AppLocale();
    const seen: string[] = [];
    const listener = vi.fn(() => seen.push(appLocale.locale.languageCode));
    appLocale.addListener(listener);
    appLocale.changeLocale({ languageCode: 'ar' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['ar']);
  });
});
