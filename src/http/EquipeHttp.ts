import { EquipeClassement } from '../beans/EquipeClassement';
import type { JsonValue } from '../beans/JsonValue';
import { Staff } from '../beans/Staff';
import { logContentAnswer } from '../common/diagnostics';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { clubApiUrl } from '../common/settings';
import { readRecordList, refusalReason } from './answerReading';
import { clubRequest, sendClubRequest } from './clubRequest';
import { RequestFailure } from './RequestFailure';

function fetchClubList<T>(path: string, readRecord: (json: JsonValue) => T): Promise<T[]> {
  return clubRequest(async () => {
    const answer = await sendClubRequest(clubApiUrl(path));
    logContentAnswer(answer);
    if (answer.status === 200) return readRecordList(answer.utf8Text(), readRecord, path);
    if (answer.status === 422)
      throw new RequestFailure(refusalReason(answer.charsetText(), path), SERVER_TEXT_LANGUAGE);
    throw new RequestFailure('an error happened');
  });
}

/** The standings and the team, in the server's order. */
export const EquipeHttp = {
  getClassement: () => fetchClubList('api/v1/classement', EquipeClassement.fromJson),
  getEquipe: () => fetchClubList('api/v1/staffs', Staff.fromJson),
};
