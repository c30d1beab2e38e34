import { useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { AuthHttp } from '../http/AuthHttp';
import { profileHttp } from '../http/profileHttp';
import { RequestFailure } from '../http/RequestFailure';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { _saveToken, _saveUser } from '../savedSession';
import { appNavigation } from '../shell/navigation/navigation';
import { useSnackBar } from '../ui/pages/useSnackBar';
import { LoginModel } from '../viewModel/LoginModel';
import { useModelReader } from '../viewModel/useModel';
import { LOGIN_TITLE_BAR_ID } from './loginTitleBarId';
import { submitLogin, type LoginSubmissionSteps } from './submitLogin';

export type LoginForm = Pick<LoginSubmissionSteps, 'validateForm' | 'typedPhoneAndPassword'>;

/** The login page's send button action: the submission, run with the page's guard, session, snack bar and closing. */
export function useLoginSubmission(form: LoginForm): (process: () => void) => void {
  const loginModel = useModelReader(LoginModel);
  const { pop } = appNavigation;
  // The send button stands low on the page, where a snack bar at the bottom would cover it.
  const showSnackBar = useSnackBar(LOGIN_TITLE_BAR_ID);
  const texts = useAppLocalizations();
  // A refused save fails the login like any step, with a text of the app's own.
  const notSaved = () => Promise.reject(new RequestFailure(texts.sessionNonEnregistree, texts.localeName));
  // Refs, not state: presses within one frame must already see the flag set, and nothing drawn depends on either.
  const _checkButtonDisabled = useRef(false);
  const pageShown = useRef(true);

  useEffect(() => {
    pageShown.current = true;
    return () => {
      pageShown.current = false;
    };
  }, []);
  useIonViewWillLeave(() => {
    pageShown.current = false;
  });

  const steps: LoginSubmissionSteps = {
    ...form,
    isPageShown: () => pageShown.current,
    isButtonDisabled: () => _checkButtonDisabled.current,
    disableButton: () => {
      _checkButtonDisabled.current = true;
    },
    enableButton: () => {
      _checkButtonDisabled.current = false;
    },
    login: AuthHttp.login,
    saveToken: (token) => _saveToken(token).catch(notSaved),
    updateToken: (token) => loginModel.updateToken(token),
    getLoggedUser: profileHttp.getLoggedUser,
    saveUser: (user) => _saveUser(user).catch(notSaved),
    updateUserAndLogin: (user) => {
      loginModel.updateUser(user);
      loginModel.login();
    },
    closePage: pop,
    showFailure: showSnackBar,
    texts,
  };
  return (process) => void submitLogin(steps, process);
}
