import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';
import { toggleLanguage } from './languageToggle';

describe('toggleLanguage', () => {
  it('alternates Arabic and French from the start', () => {
    const appLocale = new AppLocale();
    const shown = Array.from({ length: 4 }, () => {
      toggleLanguage(appLocale);
      return appLocale.locale.languageCode;
    });
    expect(shown).toEqual(['ar', 'fr', 'ar', 'fr']);
  });

  it('turns English into French', () => {
    const appLocale = new AppLocale();
    appLocale.changeLocale({ languageCode: 'en' });
    toggleLanguage(appLocale);
    expect(appLocale.locale.languageCode).toBe('fr');
  });
});
