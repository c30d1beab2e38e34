/*
 * Checks the language reported for single catalogue texts. Three entries of the Arabic catalogue
 * are still French and must give 'fr'; its others give 'ar'.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { catalogueTextLanguage } from './catalogueTextLanguage';

const arabic = new AppLocalizationsAr();
const french = new AppLocalizationsFr();

describe('catalogueTextLanguage', () => {
  it.each([
    [arabic.motDePasseDoitContenirPlusDe8Caracteres, 'fr'],
    [arabic.choisissezVotreSituationFamiliale, 'fr'],
    [arabic.dateDeNaissanceNeDoitPasEtreVide, 'fr'],
    [arabic.motDePasseNeDoitPasEtreVide, 'ar'],
    [arabic.nomNeDoitPasEtreVide, 'ar'],
  ])('finds "%s" of the Arabic catalogue written in %s', (text, language) => {
    expect(catalogueTextLanguage(text, arabic)).toBe(language);
  });

  // The two texts get 'fr' by different ways: the password one from the list of French entries,
  // the name one from the catalogue's localeName.
  it('finds every French text in French', () => {
    expect(catalogueTextLanguage(french.motDePasseDoitContenirPlusDe8Caracteres, french)).toBe('fr');
    expect(catalogueTextLanguage(french.nomNeDoitPasEtreVide, french)).toBe('fr');
  });
});
