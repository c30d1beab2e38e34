/*
 * Checks a registration form and turns it into the values an account is made from.
 * registrationErrors gathers at most one message per field, and an empty result means the form
 * passes. registrationInput checks nothing itself, so it belongs after that. Both read texts
 * through registrationText, so the value checked is the value used, and the ticket's state comes
 * in as a function, which keeps the database out of the rules.
 */
import type { FieldErrors } from '../http/validationFailure';
import { label, requiredMessage } from './fieldNames';
import { maxPictureBytes, pictureFields, type RegistrationUpload } from './registrationUpload';

/**
 * Compared letter for letter, accents included, so a changed spelling refuses forms that still
 * send the old one.
 */
export const familySituations = ['Célibataire', 'Marrié'] as const;

export type TicketState = 'valid' | 'used' | 'unknown';

export interface RegistrationInput {
  name: string;
  prenom: string;
  password: string;
  phone: string;
  address: string;
  birthdate: string;
  situation_f: string;
  qrcode: string;
}

const textFields = [
  'name',
  'prenom',
  'password',
  'password_confirmation',
  'phone',
  'address',
  'birthdate',
  'situation_f',
  'qrcode',
] as const;
/** Passwords are taken as typed; every other text loses its surrounding blanks. */
const untrimmed = new Set(['password', 'password_confirmation']);
const maxTextLength = 255;

export function registrationText(upload: RegistrationUpload, field: string): string {
  // A missing field reads as an empty text, which is then reported as required. NFC joins a letter
  // and its separate accent, so a password hashes alike however the device composed its é.
  const value = (upload.fields.get(field) ?? '').normalize('NFC');
  return untrimmed.has(field) ? value : value.trim();
}

function isPastCalendarDate(text: string, today: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // An impossible day such as 2023-02-30 rolls into March or gives an invalid date; either way the
  // parts read back differ from those typed.
  const sameDay =
    date.getUTCFullYear() === Number(match[1]) &&
    date.getUTCMonth() + 1 === Number(match[2]) &&
    date.getUTCDate() === Number(match[3]);
  // Today is refused too, because its UTC midnight is not earlier than itself.
  return (
    sameDay &&
    date.getUTCFullYear() >= 1900 &&
    date.getTime() < Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate())
  );
}

/**
 * Gives a message, or undefined when the value is fine; input reads another field of the same
 * form, as the password needs for its confirmation.
 */
type FieldCheck = (value: string, input: (name: string) => string) => string | undefined;

export const ticketMessages: Readonly<Record<Exclude<TicketState, 'valid'>, string>> = {
  unknown: "Ce code de billet n'existe pas.",
  used: 'Ce billet a déjà servi à une inscription.',
};

function fieldChecks(today: Date, ticket: (code: string) => TicketState): Readonly<Record<string, FieldCheck>> {
  return {
    // Ten digits with an optional plus: 0612345678 passes, 06 12 34 56 78 does not.
    phone: (value) => (/^\+?[0-9]{10}$/.test(value) ? undefined : `Le format du champ ${label('phone')} est invalide.`),
    password: (value, input) => {
      if (value.length < 8) return `Le champ ${label('password')} doit contenir au moins 8 caractères.`;
      return value === input('password_confirmation')
        ? undefined
        : `Le champ de confirmation ${label('password')} ne correspond pas.`;
    },
    birthdate: (value) =>
      isPastCalendarDate(value, today)
        ? undefined
        : `Le champ ${label('birthdate')} doit être une date passée au format AAAA-MM-JJ.`,
    situation_f: (value) =>
      (familySituations as readonly string[]).includes(value)
        ? undefined
        : `Le champ ${label('situation_f')} sélectionné est invalide.`,
    qrcode: (value) => {
      const state = ticket(value);
      return state === 'valid' ? undefined : ticketMessages[state];
    },
  };
}

function textErrors(upload: RegistrationUpload, today: Date, ticket: (code: string) => TicketState): FieldErrors {
  const errors: FieldErrors = {};
  const checks = fieldChecks(today, ticket);
  const input = (name: string): string => registrationText(upload, name);
  for (const field of textFields) {
    const value = input(field);
    // The order matters: an empty or overlong value never reaches its own check, so no ticket is
    // looked up for it. Fields without a check, such as name, need only pass the first two.
    const message =
      value === ''
        ? requiredMessage(field)
        : upload.oversizedFields.has(field) || value.length > maxTextLength
          ? `Le champ ${label(field)} ne doit pas dépasser ${maxTextLength} caractères.`
          : checks[field]?.(value, input);
    if (message) errors[field] = [message];
  }
  return errors;
}

function pictureErrors(upload: RegistrationUpload): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of pictureFields) {
    const picture = upload.pictures.get(field);
    // Size is tested before format, so a cut picture is reported as too large whatever its first
    // bytes say. The limit reads as 10 485 760 / 1024 = 10240 kilo-octets.
    const message = !picture
      ? requiredMessage(field)
      : picture.tooLarge
        ? `Le fichier ${label(field)} ne doit pas dépasser ${maxPictureBytes / 1024} kilo-octets.`
        : picture.kind === undefined
          ? `Le champ ${label(field)} doit être une image (JPEG, PNG, GIF ou WebP).`
          : undefined;
    if (message) errors[field] = [message];
  }
  return errors;
}

export function registrationErrors(
  upload: RegistrationUpload,
  today: Date,
  ticket: (code: string) => TicketState,
): FieldErrors {
  // Text and picture fields share no name, so neither set of messages overwrites the other.
  return { ...textErrors(upload, today, ticket), ...pictureErrors(upload) };
}

export function registrationInput(upload: RegistrationUpload): RegistrationInput {
  const text = (field: string): string => registrationText(upload, field);
  return {
    name: text('name'),
    prenom: text('prenom'),
    password: text('password'),
    phone: text('phone'),
    address: text('address'),
    birthdate: text('birthdate'),
    situation_f: text('situation_f'),
    qrcode: text('qrcode'),
  };
}
