import { describe, expect, it } from 'vitest';
import { parseJson } from '../beans/JsonValue';
import { User } from '../beans/User';
import { RequestFailure } from '../http/RequestFailure';
import { AppLocalizationsAr } from '../l10n/AppLocalizationsAr';
import { submitLogin, type LoginSubmissionSteps } from './submitLogin';

const TOKEN = '7|token-text';
const USER = User.fromJson(parseJson('{"name":"Benali","prenom":"Yasmine","phone":"0612345678"}'));

interface Harness {
  readonly steps: LoginSubmissionSteps;
  readonly process: () => void;
  /** Every step the submission took, in order, with the values it passed. */
  readonly log: unknown[][];
  buttonDisabled: boolean;
  pageShown: boolean;
}

type AsyncStep = 'login' | 'saveToken' | 'getLoggedUser' | 'saveUser';

/** A login page whose requests and saves answer as scripted; by default everything succeeds. */
function loginPage(answers: Partial<Pick<LoginSubmissionSteps, AsyncStep>> = {}, formValid = true): Harness {
  const log: unknown[][] = [];
  const record =
    (name: string) =>
    (...values: unknown[]) => {
      log.push([name, ...values]);
    };
  const recordAsync =
    <A extends unknown[], R>(name: string, answer: (...values: A) => Promise<R>) =>
    (...values: A) => {
      log.push([name, ...values]);
      return answer(...values);
    };
  const harness: Harness = {
    log,
    buttonDisabled: false,
    pageShown: true,
    process: record('process'),
    steps: {
      isPageShown: () => harness.pageShown,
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
      typedPhoneAndPassword: () => ['0612345678', ' pass word '],
      login: recordAsync('login', answers.login ?? (async () => TOKEN)),
      saveToken: recordAsync('saveToken', answers.saveToken ?? (async () => undefined)),
      updateToken: record('updateToken'),
      getLoggedUser: recordAsync('getLoggedUser', answers.getLoggedUser ?? (async () => USER)),
      saveUser: recordAsync('saveUser', answers.saveUser ?? (async () => undefined)),
      updateUserAndLogin: record('updateUserAndLogin'),
      closePage: record('closePage'),
      showFailure: record('showFailure'),
      texts: new AppLocalizationsAr(),
    },
  };
  return harness;
}

const START = [['disableButton'], ['process'], ['validateForm']];
const END = [['process'], ['enableButton']];

describe('submitLogin', () => {
  it('takes every step in order on success, the texts as typed', async () => {
    const page = loginPage();
    await submitLogin(page.steps, page.process);
    expect(page.log).toEqual([
      ...START,
      ['login', '0612345678', ' pass word '],
      ['saveToken', TOKEN],
      ['updateToken', TOKEN],
      ['getLoggedUser', TOKEN],
      ['saveUser', USER],
      ['updateUserAndLogin', USER],
      ['closePage'],
      ...END,
    ]);
    expect(page.buttonDisabled).toBe(false);
  });

  it('sends nothing when the form is invalid', async () => {
    const page = loginPage({}, false);
    await submitLogin(page.steps, page.process);
    expect(page.log).toEqual([...START, ...END]);
  });

  const refusal = () => Promise.reject(new RequestFailure('Ces identifiants ne correspondent pas.', 'fr'));
  it.each<[string, Partial<Pick<LoginSubmissionSteps, AsyncStep>>, unknown[][], string, string]>([
    [
      'a refused login',
      { login: refusal },
      [['login', '0612345678', ' pass word ']],
      'Ces identifiants ne correspondent pas.',
      'fr',
    ],
    [
      'errors of a refused login',
      { login: () => Promise.reject(new RequestFailure({ email: ['requis'] }, 'fr')) },
      [['login', '0612345678', ' pass word ']],
      '{email: [requis]}',
      'fr',
    ],
    [
      'a lost connection',
      { login: () => Promise.reject(RequestFailure.connection(new TypeError('Failed to fetch'))) },
      [['login', '0612345678', ' pass word ']],
      'تعذر الاتصال بالخادم، تحقق من اتصالك وأعد المحاولة',
      'ar',
    ],
    [
      'a failed token save',
      { saveToken: () => Promise.reject(new RequestFailure('La session est perdue.', 'fr')) },
      [
        ['login', '0612345678', ' pass word '],
        ['saveToken', TOKEN],
      ],
      'La session est perdue.',
      'fr',
    ],
    [
      'a failed user request',
      { getLoggedUser: () => Promise.reject(new RequestFailure('An error happened while fetching user info')) },
      [
        ['login', '0612345678', ' pass word '],
        ['saveToken', TOKEN],
        ['updateToken', TOKEN],
        ['getLoggedUser', TOKEN],
      ],
      'An error happened while fetching user info',
      'en',
    ],
    [
      'a failed user save',
      { saveUser: () => Promise.reject(new Error('quota exceeded')) },
      [
        ['login', '0612345678', ' pass word '],
        ['saveToken', TOKEN],
        ['updateToken', TOKEN],
        ['getLoggedUser', TOKEN],
        ['saveUser', USER],
      ],
      'حدث خطأ غير متوقع، أعد المحاولة',
      'ar',
    ],
  ])(
    'after %s, shows its text in its language, stays open and gives the button back',
    async (_case, answers, stepsTaken, shown, language) => {
      const page = loginPage(answers);
      await submitLogin(page.steps, page.process);
      expect(page.log).toEqual([...START, ...stepsTaken, ['showFailure', shown, language], ...END]);
      expect(page.buttonDisabled).toBe(false);
    },
  );

  it('ignores every press while a submission runs, then takes the next one', async () => {
    const pendingLogins: ((token: string) => void)[] = [];
    const page = loginPage({ login: () => new Promise<string>((resolve) => pendingLogins.push(resolve)) });
    const first = submitLogin(page.steps, page.process);
    await Promise.all([submitLogin(page.steps, page.process), submitLogin(page.steps, page.process)]);
    expect(page.log).toEqual([...START, ['login', '0612345678', ' pass word ']]);

    pendingLogins[0]?.(TOKEN);
    await first;
    page.log.length = 0;
    const next = submitLogin(page.steps, page.process);
    pendingLogins[1]?.(TOKEN);
    await next;
    expect(page.log.slice(0, START.length + 1)).toEqual([...START, ['login', '0612345678', ' pass word ']]);
  });

  /** An answer that arrives once the user has started to leave the page. */
  const afterLeaving =
    <T>(page: () => Harness, answer: () => Promise<T>) =>
    () => {
      page().pageShown = false;
      return answer();
    };
  it.each<[string, (page: () => Harness) => Partial<Pick<LoginSubmissionSteps, AsyncStep>>, unknown[][]]>([
    ['a token', (page) => ({ login: afterLeaving(page, async () => TOKEN) }), [['login', '0612345678', ' pass word ']]],
    ['a refusal', (page) => ({ login: afterLeaving(page, refusal) }), [['login', '0612345678', ' pass word ']]],
    [
      'the user',
      (page) => ({ getLoggedUser: afterLeaving(page, async () => USER) }),
      [
        ['login', '0612345678', ' pass word '],
        ['saveToken', TOKEN],
        ['updateToken', TOKEN],
        ['getLoggedUser', TOKEN],
      ],
    ],
  ])('drops %s arriving after the page started to close, and closes nothing', async (_case, answers, stepsTaken) => {
    const page: Harness = loginPage(answers(() => page));
    await submitLogin(page.steps, page.process);
    expect(page.log).toEqual([...START, ...stepsTaken, ...END]);
    expect(page.buttonDisabled).toBe(false);
  });
});
