import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { clubApiUrl } from '../common/settings';
import { readAnswerFields, refusalReason } from './answerReading';
import { FORM_HEADERS, clubRequest, sendClubRequest } from './clubRequest';
import { RequestFailure } from './RequestFailure';

// Account requests write nothing to the diagnostics.
export const AuthHttp = {
  /** Logs in by phone number, sent in the form field "email" as the server expects. Gives the token. */
  login: (phone: string, password: string): Promise<string> =>
    clubRequest(async () => {
      const body = new URLSearchParams([
        ['email', phone],
        ['password', password],
      ]).toString();
      const answer = await sendClubRequest(clubApiUrl('api/v1/login'), { method: 'POST', headers: FORM_HEADERS, body });
      const text = answer.charsetText();
      if (answer.status === 200) return readAnswerFields(text, 'login answer').requiredText('token');
      if (answer.status === 422) throw new RequestFailure(refusalReason(text, 'login answer'), SERVER_TEXT_LANGUAGE);
      throw new RequestFailure(text, SERVER_TEXT_LANGUAGE);
    }),
};
