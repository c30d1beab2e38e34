import { RequestFailure, failureText } from '../http/RequestFailure';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/** The page's snack bar, given a failure's text and the language that text is written in. */
export interface FailureSnackBar {
  readonly showFailure: (text: string, language: string) => void;
  /** The texts in force, for the failures that the app tells in its own words. */
  readonly texts: AppLocalizations;
}

/**
 * What a person reads of a failure: a message, the server's or the operation's, by its text form;
 * for an error, whose text is the browser's or a decoder's, a sentence of the app in its language.
 */
export function shownFailure(
  failure: RequestFailure,
  texts: AppLocalizations,
): readonly [text: string, language: string] {
  switch (failure.kind) {
    case 'message':
      return [failureText(failure.value), failure.language];
    case 'connection':
      return [texts.pasDeConnexionAuServeur, texts.localeName];
    case 'unreadableAnswer':
      return [texts.reponseDuServeurIllisible, texts.localeName];
    case 'unexpected':
      return [texts.erreurInattendue, texts.localeName];
  }
}

/** Shows what stopped a submission in the page's snack bar. */
export function showRequestFailure(snackBar: FailureSnackBar, error: unknown): void {
  snackBar.showFailure(...shownFailure(RequestFailure.from(error), snackBar.texts));
}
