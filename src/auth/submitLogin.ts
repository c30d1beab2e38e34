import type { User } from '../beans/User';
import { showRequestFailure, type FailureSnackBar } from './showRequestFailure';

/** What the login page lends its submission, each step as the page does it. */
export interface LoginSubmissionSteps extends FailureSnackBar {
  /** False once the page has started to close: what arrives after that is dropped. */
  readonly isPageShown: () => boolean;
  /** `_checkButtonDisabled`, read at the very start of a press. */
  readonly isButtonDisabled: () => boolean;
  readonly disableButton: () => void;
  readonly enableButton: () => void;
  /** Runs every field's validator and shows the messages; true when all pass. */
  readonly validateForm: () => boolean;
  /** The two texts as typed, read once the form has passed. */
  readonly typedPhoneAndPassword: () => readonly [phone: string, password: string];
  readonly login: (phone: string, password: string) => Promise<string>;
  readonly saveToken: (token: string) => Promise<void>;
  readonly updateToken: (token: string) => void;
  readonly getLoggedUser: (token: string) => Promise<User>;
  readonly saveUser: (user: User) => Promise<void>;
  /** `updateUser` then `login` of the session model. */
  readonly updateUserAndLogin: (user: User) => void;
  readonly closePage: () => void;
}

/**
 * The action of the login page's send button. The page's flag is the one guard: while a
 * submission runs, a press does nothing at all, not even a flicker of the indicator.
 */
export async function submitLogin(steps: LoginSubmissionSteps, process: () => void): Promise<void> {
  if (steps.isButtonDisabled()) return;
  steps.disableButton();
  process();
  if (steps.validateForm() && (await logIn(steps))) steps.closePage();
  process();
  steps.enableButton();
}

class PageClosed extends Error {}

/**
 * Logs in and fills the session; on a failure, shows it and gives false. Once the user has left
 * the page, each result that arrives is dropped with the rest of the steps: the page must not
 * close a second time, over the screen below it.
 */
async function logIn(steps: LoginSubmissionSteps): Promise<boolean> {
  const whileShown = <T>(value: T): T => {
    if (!steps.isPageShown()) throw new PageClosed();
    return value;
  };
  try {
    const [phone, password] = steps.typedPhoneAndPassword();
    const token = whileShown(await steps.login(phone, password));
    whileShown(await steps.saveToken(token));
    steps.updateToken(token);
    const user = whileShown(await steps.getLoggedUser(token));
    whileShown(await steps.saveUser(user));
    steps.updateUserAndLogin(user);
    return true;
  } catch (error) {
    if (steps.isPageShown()) showRequestFailure(steps, error);
    return false;
  }
}
