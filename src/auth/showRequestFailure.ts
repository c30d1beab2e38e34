import { RequestFailure, failureText } from '../http/RequestFailure';

/** The page's snack bar, given a failure's text form and the language that text is written in. */
export interface FailureSnackBar {
  readonly showFailure: (text: string, language: string) => void;
}

/** Shows what stopped a submission in the page's snack bar. */
export function showRequestFailure({ showFailure }: FailureSnackBar, error: unknown): void {
  const failure = RequestFailure.from(error);
  showFailure(failureText(failure.value), failure.language);
}
