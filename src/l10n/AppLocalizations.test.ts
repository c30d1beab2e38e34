/*
 * Checks the catalogue lookup, the wording of the catalogues against each other, and the delegate
 * built on the lookup. A French instance made once at load time is the reference: its field names
 * give the list of entries, so a text added to the French class is covered by the looping tests
 * without further edits. A short list of entries without Arabic wording splits that list in two,
 * and each half is held to the opposite rule.
 */
import { describe, expect, it } from 'vitest';
import { _lookupAppLocalizations, appLocalizationsDelegate, type AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import type { Locale } from './Locale';

type Entry = Exclude<keyof AppLocalizations, 'localeName'>;

/**
 * Shared by the tests below, which only read it; the lookup tests ask for catalogues of their own.
 */
const french = new AppLocalizationsFr();
const arabic = new AppLocalizationsAr();
/**
 * Object.keys sees own fields only, so the texts have to be instance fields; a getter on the class
 * would drop out of the tests unnoticed. localeName is left out because it differs by design: "en"
 * against "fr".
 */
const entries = Object.keys(french).filter((key): key is Entry => key !== 'localeName');
/**
 * An entry that gains Arabic wording must leave this list, or the test that expects its French
 * text fails.
 */
const frenchOnlyEntries: readonly Entry[] = [
  'motDePasseDoitContenirPlusDe8Caracteres',
  'choisissezVotreSituationFamiliale',
  'dateDeNaissanceNeDoitPasEtreVide',
];

/**
 * Repeats the wording thrown by the lookup, so both have to change together.
 */
function unsupportedMessage(localeText: string): string {
  return (
    `AppLocalizations.delegate failed to load unsupported locale "${localeText}". ` +
    'This is likely an issue with the localizations generation tool. ' +
    'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.'
  );
}

describe('_lookupAppLocalizations', () => {
  it.each<[Locale, typeof AppLocalizationsFr | typeof AppLocalizationsAr, string]>([
    [{ languageCode: 'fr' }, AppLocalizationsFr, 'fr'],
    [{ languageCode: 'fr', countryCode: 'CA' }, AppLocalizationsFr, 'fr'],
    [{ languageCode: 'en', countryCode: '' }, AppLocalizationsEn, 'en'],
    [{ languageCode: 'ar' }, AppLocalizationsAr, 'ar'],
  ])('%o gives a %o named after its language', (locale, catalogueClass, localeName) => {
    const catalogue = _lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(catalogueClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('gives a new catalogue on every call', () => {
    expect(_lookupAppLocalizations({ languageCode: 'ar' })).not.toBe(_lookupAppLocalizations({ languageCode: 'ar' }));
  });

  // The message names the canonical code, not the one passed in: "iw" with "IL" is reported as
  // "he_IL". An empty country adds no underscore, and "constructor" finds no catalogue because the
  // factories are in a Map.
  it.each<[Locale, string]>([
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'es', countryCode: '' }, 'es'],
    [{ languageCode: 'constructor' }, 'constructor'],
  ])('refuses %o, naming it "%s"', (locale, localeText) => {
    expect(() => _lookupAppLocalizations(locale)).toThrowError(new Error(unsupportedMessage(localeText)));
  });

  it('gives the French texts for English', () => {
    const english = _lookupAppLocalizations({ languageCode: 'en' });
    expect(entries.map((entry) => english[entry])).toEqual(entries.map((entry) => french[entry]));
  });

  it.each<[Entry, string]>([
    ['seConnecter', 'تسجيل الدخول'],
    ['authentification', 'تسجيل الدخول'],
    ['okvTarvel', 'إتحاد تارفل'],
    ['motDePasseDoitContenirPlusDe8Caracteres', 'Le mot de passe doit contenir plus de 8 caractères'],
    ['choisissezVotreSituationFamiliale', 'Choisissez votre Situation Familiale'],
    ['dateDeNaissanceNeDoitPasEtreVide', 'La date de Naissance de doit pas être vide'],
  ])('shows %s in Arabic as "%s"', (entry, text) => {
    expect(_lookupAppLocalizations({ languageCode: 'ar' })[entry]).toBe(text);
  });
});

describe('the catalogues', () => {
  it.each([french, new AppLocalizationsEn(), arabic])('$localeName has a text for every entry', (catalogue) => {
    // Sorting both sides makes the order of declaration irrelevant, while a missing or an extra
    // field still fails.
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(french).sort());
    for (const entry of entries) expect(catalogue[entry].trim(), entry).not.toBe('');
  });

  it('has a distinct French text per entry', () => {
    expect(new Set(entries.map((entry) => french[entry])).size).toBe(entries.length);
  });

  it.each(entries.filter((entry) => !frenchOnlyEntries.includes(entry)))('has Arabic words for %s', (entry) => {
    expect(arabic[entry]).not.toBe(french[entry]);
    // Script_Extensions is needed rather than Script: the Arabic question mark is shared between
    // scripts and would not match Script=Arabic. Latin letters, ASCII digits, a full stop or "…"
    // fail.
    expect(arabic[entry]).toMatch(/^[\p{Script_Extensions=Arabic}\s]+$/u);
  });

  it.each(frenchOnlyEntries)('keeps the French text of %s in Arabic', (entry) => {
    expect(arabic[entry]).toBe(french[entry]);
  });
});

describe('appLocalizationsDelegate', () => {
  it.each<[Locale, boolean]>([
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'fr', countryCode: '' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'es' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads at once and never reloads', () => {
    // The text is read straight off the result, which works only while load returns a catalogue
    // and not a promise.
    expect(appLocalizationsDelegate.load({ languageCode: 'ar' }).seConnecter).toBe('تسجيل الدخول');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
