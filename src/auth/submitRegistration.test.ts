/*
 * Drives submitRegistration with a fake page whose steps write to one log, then compares that log
 * with the expected order. The scripted form result, pictures and request decide the path: stop
 * before sending, register and log in, or show a failure. In all three the log must end with the
 * second 'process' and 'enableButton', which make the page ready for another press. The last test
 * keeps a request pending to check that further presses are ignored.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../beans/JsonValue';
import { User } from '../beans/User';
import { RequestFailure } from '../http/RequestFailure';
import { AppLocalizationsFr } from '../l10n/AppLocalizationsFr';
import { submitRegistration, type RegistrationSubmissionSteps } from './submitRegistration';

const TOKEN = '12|new-session';
const USER = User.create({
  name: 'Benali',
  phone: '0698765432',
  image_profile: 'picked/1/face.png',
  image_id: 'picked/2/card.png',
});

interface Harness {
  readonly steps: RegistrationSubmissionSteps;
  readonly process: () => void;
  /** Every step the submission took, in order, with the values it passed. */
  readonly log: unknown[][];
  buttonDisabled: boolean;
}

interface Script {
  readonly formValid?: boolean;
  readonly picturesChosen?: boolean;
  readonly registerUser?: (user: User) => Promise<string>;
}

/** A registration page whose form and request answer as scripted; by default everything succeeds. */
function registrationPage({
  formValid = true,
  picturesChosen = true,
  registerUser = () => Promise.resolve(TOKEN),
}: Script = {}): Harness {
  const log: unknown[][] = [];
  const record =
    (name: string) =>
    (...values: unknown[]) => {
      log.push([name, ...values]);
    };
  const harness: Harness = {
    log,
    buttonDisabled: false,
    process: record('process'),
    steps: {
      isButtonDisabled: () => harness.buttonDisabled,
      disableButton: () => {
        harness.buttonDisabled = true;
        log.push(['disableButton']);
      },
      enableButton: () => {
        harness.buttonDisabled = false;
        log.push(['enableButton']);
      },
      validateForm: () => {
        log.push(['validateForm']);
        return formValid;
      },
      // Null stands for a missing picture. The call is not logged, so this case leaves the same
      // log as an invalid form.
      typedUser: () => (picturesChosen ? USER : null),
      registerUser: (user) => {
        // Logged before the answer is known, so a refused registration still shows which record
        // was sent.
        log.push(['registerUser', user]);
        return registerUser(user);
      },
      logIn: record('logIn'),
      closePage: record('closePage'),
      showFailure: record('showFailure'),
      texts: new AppLocalizationsFr(),
    },
  };
  return harness;
}

/**
 * Neither 'registerUser' nor 'showFailure' appears: the button is disabled and given back with
 * only the validation in between.
 */
const STOPPED_BEFORE_SENDING = [['disableButton'], ['process'], ['validateForm'], ['process'], ['enableButton']];

describe('submitRegistration', () => {
  it('registers, logs in, closes the page, then brings the arrow back', async () => {
    const page = registrationPage();
    await submitRegistration(page.steps, page.process);
    // 'logIn' gets the token that the request resolved to, and the page closes while the button is
    // still disabled.
    expect(page.log).toEqual([
      ['disableButton'],
      ['process'],
      ['validateForm'],
      ['registerUser', USER],
      ['logIn', TOKEN],
      ['closePage'],
      ['process'],
      ['enableButton'],
    ]);
  });

  it.each([
    ['an invalid field', { formValid: false }],
    ['a missing picture, with no message of its own', { picturesChosen: false }],
  ])('sends nothing for %s', async (_case, script) => {
    const page = registrationPage(script);
    await submitRegistration(page.steps, page.process);
    expect(page.log).toEqual(STOPPED_BEFORE_SENDING);
  });

  it.each([
    [
      'a phone number already registered',
      new RequestFailure('le numéro de téléphonne est déja utilisé', 'fr'),
      'le numéro de téléphonne est déja utilisé',
      'fr',
    ],
    ['refused fields', new RequestFailure(parseJson('{"phone":["déjà pris"]}'), 'fr'), '{phone: [déjà pris]}', 'fr'],
    ['an answer of no known form', new RequestFailure('an error happened'), 'an error happened', 'en'],
    [
      'a lost connection',
      RequestFailure.connection(new TypeError('Failed to fetch')),
      'Pas de connexion au serveur. Vérifiez votre connexion et réessayez.',
      'fr',
    ],
  ])('shows %s in the snack bar in its language and stays open', async (_case, failure, text, language) => {
    const page = registrationPage({ registerUser: () => Promise.reject(failure) });
    await submitRegistration(page.steps, page.process);
    // The rejection skips 'logIn' and 'closePage', and 'showFailure' takes their place before the
    // usual ending.
    expect(page.log).toEqual([
      ['disableButton'],
      ['process'],
      ['validateForm'],
      ['registerUser', USER],
      ['showFailure', text, language],
      ['process'],
      ['enableButton'],
    ]);
  });

  it('does nothing at all for a press while a submission runs', async () => {
    // Replaced by the promise's resolver as soon as registerUser runs, which happens inside the
    // first call, before it returns.
    let answer: (token: string) => void = () => undefined;
    const page = registrationPage({ registerUser: () => new Promise((resolve) => (answer = resolve)) });
    // Not awaited here: it cannot finish until `answer` is called below.
    const first = submitRegistration(page.steps, page.process);
    await submitRegistration(page.steps, page.process);
    await submitRegistration(page.steps, page.process);
    answer(TOKEN);
    await first;
    expect(page.log.filter(([step]) => step === 'registerUser')).toHaveLength(1);
    // These two are the start and the end of the first submission; a press that got through would
    // add more.
    expect(page.log.filter(([step]) => step === 'process')).toHaveLength(2);
  });
});
