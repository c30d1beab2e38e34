import type { User } from '../beans/User';
import { showRequestFailure, type FailureSnackBar } from './showRequestFailure';

/** What the registration page lends its submission, each step as the page does it. */
export interface RegistrationSubmissionSteps extends FailureSnackBar {
  /** `_checkButtonDisabled`, read at the very start of a press. */
  readonly isButtonDisabled: () => boolean;
  readonly disableButton: () => void;
  readonly enableButton: () => void;
  /** Runs every field's validator and shows the messages; true when all pass. */
  readonly validateForm: () => boolean;
  /** The record to send, or null while a picture is missing. */
  readonly typedUser: () => User | null;
  readonly registerUser: (user: User) => Promise<string>;
  /** `login` then `updateToken` of the session model; nothing is saved. */
  readonly logIn: (token: string) => void;
  readonly closePage: () => void;
}

/**
 * The action of the registration page's send button. A missing picture stops it without a
 * message of its own; the page's flag makes a press during a submission do nothing at all.
 */
export async function submitRegistration(steps: RegistrationSubmissionSteps, process: () => void): Promise<void> {
  if (steps.isButtonDisabled()) return;
  steps.disableButton();
  process();
  const user = steps.validateForm() ? steps.typedUser() : null;
  if (user !== null && (await register(steps, user))) steps.closePage();
  process();
  steps.enableButton();
}

/** Registers and logs in; on a failure, shows it and gives false. */
async function register(steps: RegistrationSubmissionSteps, user: User): Promise<boolean> {
  try {
    steps.logIn(await steps.registerUser(user));
    return true;
  } catch (error) {
    showRequestFailure(steps, error);
    return false;
  }
}
