import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/AppLocalizationsAr';
import { AppLocalizationsFr } from '../l10n/AppLocalizationsFr';
import {
  EMPTY_REGISTRATION,
  isRegistrationValid,
  registrationMessages,
  registrationUser,
  type RegistrationFields,
} from './registrationForm';

const french = new AppLocalizationsFr();
const arabic = new AppLocalizationsAr();

const FILLED: RegistrationFields = {
  name: 'Benali',
  prenom: 'Yasmine',
  phone: '0698765432',
  birthdate: '1990-01-03',
  address: '12 rue des Oliviers, Tarvel',
  situation_f: 'Marrié',
  password: 'motdepas',
  password_confirmation: 'autre-mot1',
};

describe('registrationMessages', () => {
  it('gives every message of the empty form, in French', () => {
    expect(registrationMessages(EMPTY_REGISTRATION, french)).toEqual({
      name: 'Le nom ne doit pas être vide',
      prenom: 'Le nom ne doit pas être vide',
      phone: 'Le numéro de téléphone ne doit pas être vide',
      birthdate: 'La date de Naissance de doit pas être vide',
      address: 'Le nom ne doit pas être vide',
      situation_f: 'Choisissez votre Situation Familiale',
      password: 'Le mot de passe ne doit pas être vide',
      password_confirmation: 'Le mot de passe ne doit pas être vide',
    });
  });

  it('keeps the French date and situation messages in Arabic', () => {
    const messages = registrationMessages(EMPTY_REGISTRATION, arabic);
    expect(messages.name).toBe('يجب ألا يكون الاسم فارغًا');
    expect(messages.address).toBe('يجب ألا يكون الاسم فارغًا');
    expect(messages.birthdate).toBe('La date de Naissance de doit pas être vide');
    expect(messages.situation_f).toBe('Choisissez votre Situation Familiale');
  });

  it('passes a filled form whose confirmation differs from the password', () => {
    const messages = registrationMessages(FILLED, french);
    expect(isRegistrationValid(messages)).toBe(true);
  });

  it.each<[string, Partial<RegistrationFields>, keyof RegistrationFields, string]>([
    ['nine digits', { phone: '069876543' }, 'phone', "s'il vous plaît entrer un numéro de téléphone valide"],
    [
      'a seven-character password',
      { password: 'motdepa' },
      'password',
      'Le mot de passe doit contenir plus de 8 caractères',
    ],
    [
      'a seven-character confirmation',
      { password_confirmation: 'abcdefg' },
      'password_confirmation',
      'Le mot de passe doit contenir plus de 8 caractères',
    ],
    ['no family situation', { situation_f: '' }, 'situation_f', 'Choisissez votre Situation Familiale'],
    ['no address', { address: '' }, 'address', 'Le nom ne doit pas être vide'],
  ])('refuses %s, under that field only', (_case, change, field, message) => {
    const messages = registrationMessages({ ...FILLED, ...change }, french);
    expect(Object.entries(messages).filter(([, shown]) => shown !== null)).toEqual([[field, message]]);
    expect(isRegistrationValid(messages)).toBe(false);
  });

  it('accepts a typed birth date as it is, and blanks as a name', () => {
    expect(isRegistrationValid(registrationMessages({ ...FILLED, birthdate: '3/1/1990', name: ' ' }, french))).toBe(
      true,
    );
  });
});

describe('registrationUser', () => {
  it('takes every text as typed and the pictures by their paths', () => {
    const user = registrationUser(
      { ...FILLED, name: ' Benali ' },
      { image_profile: 'picked/1/face.png', image_id: 'picked/2/card.jpg' },
    );
    expect(user).toMatchObject({
      ...FILLED,
      name: ' Benali ',
      image_profile: 'picked/1/face.png',
      image_id: 'picked/2/card.jpg',
      id: null,
      email: null,
    });
  });
});
