/*
 * Checks the field validators at the edges of what they accept, with the real French and Arabic
 * catalogues. Messages are compared as exact texts, so rewording one in a catalogue also fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/AppLocalizationsAr';
import { AppLocalizationsFr } from '../../l10n/AppLocalizationsFr';
import { buyerNameValidator, isPhoneValid, passwordValidator, phoneValidator } from './formValidators';

const catalogues = { fr: new AppLocalizationsFr(), ar: new AppLocalizationsAr() } as const;
/**
 * Derived from the catalogues' keys, so a table row naming a language without a catalogue does not
 * compile.
 */
type Language = keyof typeof catalogues;

describe('isPhoneValid', () => {
  // Rows such as '061234567 ' have ten characters but not ten digits, so counting length alone
  // would not pass. The line break is refused because `$` without the `m` flag matches only at the
  // very end, and `[0-9]` covers ASCII digits only.
  it.each([
    ['ten digits', '0612345678', true],
    ['a plus and ten digits', '+0612345678', true],
    ['nine digits', '061234567', false],
    ['eleven digits', '06123456789', false],
    ['nine digits and a blank', '061234567 ', false],
    ['a blank before ten digits', ' 0612345678', false],
    ['a letter among ten characters', '06123a5678', false],
    ['a plus and nine digits', '+061234567', false],
    ['a plus inside the digits', '06123+45678', false],
    ['two pluses', '++0612345678', false],
    ['a line break after ten digits', '0612345678\n', false],
    ['Arabic-Indic digits', '٠٦١٢٣٤٥٦٧٨', false],
    ['full-width digits', '０６１２３４５６７８', false],
    ['the empty text', '', false],
  ])('%s: %s gives %s', (_case, text, valid) => {
    expect(isPhoneValid(text)).toBe(valid);
  });
});

describe('phoneValidator', () => {
  // Emptiness is tested before the pattern: '' gets the message for an empty field, while a single
  // blank gets the one for an invalid number. The explicit tuple type keeps the second column a
  // Language instead of a plain string.
  it.each<[string, Language, string | null]>([
    ['', 'fr', 'Le numéro de téléphone ne doit pas être vide'],
    ['', 'ar', 'رقم الهاتف لا يمكن أن يكون فارغاً'],
    ['061234567', 'fr', "s'il vous plaît entrer un numéro de téléphone valide"],
    ['061234567 ', 'ar', 'الرجاء إدخال رقم هاتف صالح'],
    [' ', 'fr', "s'il vous plaît entrer un numéro de téléphone valide"],
    ['0612345678', 'fr', null],
    ['+0612345678', 'ar', null],
  ])('%j in %s gives %j', (text, language, message) => {
    expect(phoneValidator(text, catalogues[language])).toBe(message);
  });
});

describe('passwordValidator', () => {
  // Shared by the rows of both languages, as both catalogues are expected to give this same text.
  const tooShort = 'Le mot de passe doit contenir plus de 8 caractères';
  // Blanks count like other characters: seven are too short, eight pass.
  it.each<[string, Language, string | null]>([
    ['', 'fr', 'Le mot de passe ne doit pas être vide'],
    ['', 'ar', 'كلمة المرور يجب ألا تكون فارغة'],
    ['1234567', 'fr', tooShort],
    ['1234567', 'ar', tooShort],
    ['       ', 'fr', tooShort],
    ['12345678', 'fr', null],
    ['        ', 'ar', null],
    // One emoji is two UTF-16 code units: four of them make eight.
    ['😀😀😀', 'fr', tooShort],
    ['😀😀😀😀', 'fr', null],
  ])('%j in %s gives %j', (text, language, message) => {
    expect(passwordValidator(text, catalogues[language])).toBe(message);
  });
});

describe('buyerNameValidator', () => {
  // A single blank is accepted, which shows that the name is not trimmed before the test.
  it.each<[string, Language, string | null]>([
    ['', 'fr', 'Le nom ne doit pas être vide'],
    ['', 'ar', 'يجب ألا يكون الاسم فارغًا'],
    [' ', 'fr', null],
    ['Benali', 'ar', null],
  ])('%j in %s gives %j', (text, language, message) => {
    expect(buyerNameValidator(text, catalogues[language])).toBe(message);
  });
});
