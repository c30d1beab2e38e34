import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** A field's check: its text and the texts in force give the message to show under it, or null when valid. */
export type FieldValidator = (text: string, texts: AppLocalizations) => string | null;

// Ten ASCII digits, an optional "+" before them, and nothing else.
const PHONE_PATTERN = /^(?:[+])?[0-9]{10}$/;
const PASSWORD_MIN_LENGTH = 8;

export function isPhoneValid(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export const phoneValidator: FieldValidator = (text, texts) => {
  if (text === '') return texts.numeroTelephoneNeDoitPasEtreVide;
  if (!isPhoneValid(text)) return texts.entrerNumeroTelephoneValide;
  return null;
};

/** The length counts UTF-16 code units; exactly eight passes, whatever the message says. */
export const passwordValidator: FieldValidator = (text, texts) => {
  if (text === '') return texts.motDePasseNeDoitPasEtreVide;
  if (text.length < PASSWORD_MIN_LENGTH) return texts.motDePasseDoitContenirPlusDe8Caracteres;
  return null;
};

/** Any text but the empty one passes, blanks included. */
export const buyerNameValidator: FieldValidator = (text, texts) => (text === '' ? texts.nomNeDoitPasEtreVide : null);
