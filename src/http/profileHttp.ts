import { User } from '../beans/User';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { clubApiUrl } from '../common/settings';
import { readJsonObject, refusalReason } from './answerReading';
import { clubRequest, sendClubRequest } from './clubRequest';
import { RequestFailure } from './RequestFailure';

// Writes nothing to the diagnostics: the answer describes the supporter's account.
export const profileHttp = {
  getLoggedUser: (token: string): Promise<User> =>
    clubRequest(async () => {
      const answer = await sendClubRequest(clubApiUrl('api/v1/user'), {
        headers: { Authorization: `Bearer ${token}` },
      });
      if (answer.status === 200) return User.fromJson(readJsonObject(answer.utf8Text(), 'user answer'));
      if (answer.status === 422)
        throw new RequestFailure(refusalReason(answer.charsetText(), 'user answer'), SERVER_TEXT_LANGUAGE);
      throw new RequestFailure('An error happened while fetching user info');
    }),
};
