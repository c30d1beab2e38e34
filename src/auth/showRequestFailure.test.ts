/*
 * Checks the text and language tag that shownFailure returns for each kind of failure. Two tables
 * feed it: messages, which must come out unchanged under both catalogues, and errors, which must
 * turn into a sentence of whichever catalogue is passed. Running every row against French and
 * Arabic is what tells the two behaviours apart, since a single catalogue could match by chance.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../beans/JsonReadError';
import { parseJson } from '../beans/JsonValue';
import { RequestFailure } from '../http/RequestFailure';
import { AppLocalizationsAr } from '../l10n/AppLocalizationsAr';
import { AppLocalizationsFr } from '../l10n/AppLocalizationsFr';
import { shownFailure } from './showRequestFailure';

const french = new AppLocalizationsFr();
const arabic = new AppLocalizationsAr();

describe('shownFailure', () => {
  // The object row pins the text form: `{"phone":["Déjà pris"]}` is shown as `{phone: [Déjà
  // pris]}`, without quotes. The last row gives no language and expects 'en'.
  it.each([
    [
      "the server's message, in its language",
      new RequestFailure('Identifiants incorrects', 'fr'),
      'Identifiants incorrects',
      'fr',
    ],
    [
      "the server's field errors",
      new RequestFailure(parseJson('{"phone":["Déjà pris"]}'), 'fr'),
      '{phone: [Déjà pris]}',
      'fr',
    ],
    ["an operation's fixed text", new RequestFailure('an error happened'), 'an error happened', 'en'],
  ])('shows %s as it is, in either language', (_case, failure, text, language) => {
    expect(shownFailure(failure, french)).toEqual([text, language]);
    expect(shownFailure(failure, arabic)).toEqual([text, language]);
  });

  it.each([
    [
      'no connection',
      RequestFailure.connection(new TypeError('Failed to fetch')),
      'Pas de connexion au serveur. Vérifiez votre connexion et réessayez.',
      'تعذر الاتصال بالخادم، تحقق من اتصالك وأعد المحاولة',
    ],
    [
      'an unreadable answer',
      RequestFailure.unreadableAnswer(new JsonReadError('login answer: "token" is not a text')),
      "La réponse du serveur n'a pas pu être lue. Réessayez plus tard.",
      'تعذرت قراءة رد الخادم، أعد المحاولة لاحقًا',
    ],
    [
      'anything else',
      RequestFailure.from(new Error('the picture gone.png can no longer be found')),
      'Une erreur inattendue est survenue. Réessayez.',
      'حدث خطأ غير متوقع، أعد المحاولة',
    ],
  ])("tells %s in the app's words and language", (_case, failure, inFrench, inArabic) => {
    // The wrapped error's own text, such as "Failed to fetch", must not reach the pair.
    expect(shownFailure(failure, french)).toEqual([inFrench, 'fr']);
    expect(shownFailure(failure, arabic)).toEqual([inArabic, 'ar']);
  });
});
