import type { AppLocalizations } from './AppLocalizations';

/** The entries without Arabic words: every catalogue gives their French text. */
const FRENCH_IN_EVERY_CATALOGUE = [
  'motDePasseDoitContenirPlusDe8Caracteres',
  'choisissezVotreSituationFamiliale',
  'dateDeNaissanceNeDoitPasEtreVide',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The language a text of the catalogue `texts` is written in. */
export function catalogueTextLanguage(text: string, texts: AppLocalizations): string {
  return FRENCH_IN_EVERY_CATALOGUE.some((entry) => texts[entry] === text) ? 'fr' : texts.localeName;
}
