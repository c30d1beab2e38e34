import type { User } from '../beans/User';
import { pictureFileName, readPickedPicture } from '../common/pickedPictures';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { clubApiUrl } from '../common/settings';
import { readAnswerFields } from './answerReading';
import { FORM_HEADERS, clubRequest, sendClubRequest } from './clubRequest';
import { RequestFailure } from './RequestFailure';

const REGISTRATION_TEXT_FIELDS = [
  'name',
  'prenom',
  'password',
  'password_confirmation',
  'phone',
  'address',
  'birthdate',
  'situation_f',
] as const;

const REGISTRATION_PICTURE_FIELDS = ['image_id', 'image_profile'] as const;

type RegistrationMember = (typeof REGISTRATION_TEXT_FIELDS)[number] | (typeof REGISTRATION_PICTURE_FIELDS)[number];

function requiredMember(user: User, key: RegistrationMember): string {
  const value = user[key];
  if (value === null) throw new Error(`the registration needs the member ${key}`);
  return value;
}

// Both pictures are looked up before anything is sent, so a missing one fails the call first.
function registrationForm(user: User, qrcode: string): FormData {
  const pictures = REGISTRATION_PICTURE_FIELDS.map((key) => {
    const path = requiredMember(user, key);
    return [key, new Blob([readPickedPicture(path)], { type: 'image/*' }), pictureFileName(path)] as const;
  });
  const form = new FormData();
  for (const key of REGISTRATION_TEXT_FIELDS) form.append(key, requiredMember(user, key));
  form.append('qrcode', qrcode);
  for (const [key, picture, fileName] of pictures) form.append(key, picture, fileName);
  return form;
}

/** The request's body. What stops its making is no fault of an answer: nothing has been sent yet. */
function registrationBody(user: User, qrcode: string): FormData {
  try {
    return registrationForm(user, qrcode);
  } catch (error) {
    throw RequestFailure.from(error);
  }
}

// Account requests write nothing to the diagnostics.
export const RegisterHttp = {
  /** Checks a ticket's code; the verdict 1 means the code is valid for a sign-up. */
  verfiyCodeBar: (code: string): Promise<number> =>
    clubRequest(async () => {
      const body = new URLSearchParams([['code', code]]).toString();
      const answer = await sendClubRequest(clubApiUrl('api/v1/code/verify'), {
        method: 'POST',
        headers: FORM_HEADERS,
        body,
      });
      if (answer.status !== 200) throw new RequestFailure('An error happened');
      return readAnswerFields(answer.charsetText(), 'ticket check answer').requiredInteger('valide');
    }),

  /** Registers a supporter with the ticket's code; gives the new session's token. */
  registerUser: (user: User, qrcode: string): Promise<string> =>
    clubRequest(async () => {
      const body = registrationBody(user, qrcode);
      const answer = await sendClubRequest(clubApiUrl('api/v1/register'), { method: 'POST', body });
      if (answer.status === 200)
        return readAnswerFields(answer.utf8Text(), 'registration answer').requiredText('token');
      if (answer.status === 422) {
        throw new RequestFailure(
          readAnswerFields(answer.utf8Text(), 'registration answer').requiredValue('errors'),
          SERVER_TEXT_LANGUAGE,
        );
      }
      if (answer.status === 500)
        throw new RequestFailure('le numéro de téléphonne est déja utilisé', SERVER_TEXT_LANGUAGE);
      throw new RequestFailure('an error happened');
    }),
};
