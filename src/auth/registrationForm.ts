import { User } from '../beans/User';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import {
  buyerNameValidator,
  passwordValidator,
  phoneValidator,
  type FieldValidator,
} from './validators/formValidators';

/** The texts of the registration form, as typed or chosen; an unchosen family situation is "". */
export interface RegistrationFields {
  readonly name: string;
  readonly prenom: string;
  readonly phone: string;
  readonly birthdate: string;
  readonly address: string;
  readonly situation_f: string;
  readonly password: string;
  readonly password_confirmation: string;
}

export type RegistrationFieldName = keyof RegistrationFields;

/** The two chosen pictures, by their kept paths. */
export interface RegistrationPictures {
  readonly image_profile: string;
  readonly image_id: string;
}

/** Sent as the French word, whatever the language shown. */
export const FAMILY_SITUATIONS = ['Célibataire', 'Marrié'] as const;

export const EMPTY_REGISTRATION: RegistrationFields = {
  name: '',
  prenom: '',
  phone: '',
  birthdate: '',
  address: '',
  situation_f: '',
  password: '',
  password_confirmation: '',
};

const birthdateValidator: FieldValidator = (text, texts) =>
  text === '' ? texts.dateDeNaissanceNeDoitPasEtreVide : null;
const situationValidator: FieldValidator = (text, texts) =>
  text === '' ? texts.choisissezVotreSituationFamiliale : null;

// The address is checked as a name, message included. The confirmation is checked as a password
// and never compared with it: the server decides.
const VALIDATORS: Readonly<Record<RegistrationFieldName, FieldValidator>> = {
  name: buyerNameValidator,
  prenom: buyerNameValidator,
  phone: phoneValidator,
  birthdate: birthdateValidator,
  address: buyerNameValidator,
  situation_f: situationValidator,
  password: passwordValidator,
  password_confirmation: passwordValidator,
};

export type RegistrationMessages = Readonly<Record<RegistrationFieldName, string | null>>;

/** The message under each field, null where the field is valid. */
export function registrationMessages(fields: RegistrationFields, texts: AppLocalizations): RegistrationMessages {
  const entries = (Object.keys(VALIDATORS) as RegistrationFieldName[]).map(
    (key) => [key, VALIDATORS[key](fields[key], texts)] as const,
  );
  return Object.fromEntries(entries) as Record<RegistrationFieldName, string | null>;
}

export function isRegistrationValid(messages: RegistrationMessages): boolean {
  return Object.values(messages).every((message) => message === null);
}

/** The record that the registration sends: every text as typed, the pictures by their paths. */
export function registrationUser(fields: RegistrationFields, pictures: RegistrationPictures): User {
  return User.create({ ...fields, ...pictures });
}
