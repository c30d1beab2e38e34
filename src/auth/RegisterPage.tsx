import { IonCard, IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { useRef, useState } from 'react';
import { Navigate } from 'react-router-dom';
import { RegisterHttp } from '../http/RegisterHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { appNavigation } from '../shell/navigation/navigation';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { LanguageButton } from '../ui/LanguageButton';
import { useSnackBar } from '../ui/pages/useSnackBar';
import { TitleBar } from '../ui/TitleBar';
import { LoginModel } from '../viewModel/LoginModel';
import { useModelReader } from '../viewModel/useModel';
import { IonCardContent } from './authIonicControls';
import { BirthDateField } from './BirthDateField';
import { FamilySituationField } from './FamilySituationField';
import { FormField } from './FormField';
import { RegisterPictureChoice } from './RegisterPictureChoice';
import {
  EMPTY_REGISTRATION,
  isRegistrationValid,
  registrationMessages,
  registrationUser,
  type RegistrationFieldName,
  type RegistrationFields,
} from './registrationForm';
import { SendButton, type SendButtonHandle } from './SendButton';
import { submitRegistration, type RegistrationSubmissionSteps } from './submitRegistration';
import './RegisterPage.css';

const PHONE_MAX_LENGTH = 10;
const FACE_PICTURE_SIZE = 200;
const ID_PICTURE_SIZE = 150;

/** The sign-up form, opened with an accepted ticket code; reached without one, it gives way to the main page. */
export function RegisterPage() {
  const qrcode = useRouteArgument<'registerPage'>();
  const texts = useAppLocalizations();
  const loginModel = useModelReader(LoginModel);
  const { pop } = appNavigation;
  const showSnackBar = useSnackBar();
  const [fields, setFields] = useState(EMPTY_REGISTRATION);
  // The texts as they were at the last press: their messages stay until the next one, in the language shown.
  const [checked, setChecked] = useState<RegistrationFields | null>(null);
  const [profileImage, setProfileImage] = useState<string | null>(null);
  const [idImage, setIdImage] = useState<string | null>(null);
  // A ref, not state: presses within one frame must already see it set. Nothing drawn depends on it.
  const _checkButtonDisabled = useRef(false);
  const shown = useRef(true);
  const sendButton = useRef<SendButtonHandle>(null);

  // An answer that arrives after the page was left is dropped.
  useIonViewWillLeave(() => {
    shown.current = false;
  });

  if (qrcode === undefined) return <Navigate to="/" replace />;

  const messages = checked === null ? null : registrationMessages(checked, texts);
  const messageOf = (name: RegistrationFieldName) => messages?.[name] ?? null;
  const setField = (name: RegistrationFieldName) => (value: string) =>
    setFields((former) => ({ ...former, [name]: value }));
  const whileShown =
    <A extends unknown[]>(step: (...values: A) => void) =>
    (...values: A) => {
      if (shown.current) step(...values);
    };

  const steps: RegistrationSubmissionSteps = {
    isButtonDisabled: () => _checkButtonDisabled.current,
    disableButton: () => {
      _checkButtonDisabled.current = true;
    },
    enableButton: () => {
      _checkButtonDisabled.current = false;
    },
    validateForm: () => {
      setChecked(fields);
      return isRegistrationValid(registrationMessages(fields, texts));
    },
    typedUser: () =>
      profileImage === null || idImage === null
        ? null
        : registrationUser(fields, { image_profile: profileImage, image_id: idImage }),
    registerUser: (user) => RegisterHttp.registerUser(user, qrcode),
    logIn: whileShown((token: string) => {
      loginModel.login();
      loginModel.updateToken(token);
    }),
    closePage: whileShown(pop),
    showFailure: whileShown(showSnackBar),
    texts,
  };

  const sendByEnter = () => sendButton.current?.press();
  // What each text field shows and where its typing goes.
  const fieldState = (name: RegistrationFieldName) => ({
    message: messageOf(name),
    value: fields[name],
    onIonInput: (event: { detail: { value?: string | null } }) => setField(name)(event.detail.value ?? ''),
  });

  return (
    <IonPage className="register-page">
      <TitleBar start={<PageBackButton chevron />} end={<LanguageButton />} />
      <IonContent className="register-page-content">
        <div className="register-page-body">
          <h1 className="register-page-heading">{texts.formulaireInscription}</h1>
          <IonCard className="register-card">
            <IonCardContent className="register-card-content">
              <div className="register-names">
                <FormField
                  {...fieldState('name')}
                  label={texts.nom}
                  autocomplete="family-name"
                  textDirection="auto"
                  enter="next"
                />
                <FormField
                  {...fieldState('prenom')}
                  label={texts.prenom}
                  autocomplete="given-name"
                  textDirection="auto"
                  enter="next"
                />
              </div>
              <FormField
                {...fieldState('phone')}
                label={texts.numeroDeTelephone}
                textDirection="ltr"
                enter="next"
                type="tel"
                inputmode="tel"
                autocomplete="tel-national"
                maxlength={PHONE_MAX_LENGTH}
                counter
              />
              <BirthDateField
                value={fields.birthdate}
                onChange={setField('birthdate')}
                errorText={messageOf('birthdate')}
              />
              <FormField
                {...fieldState('address')}
                label={texts.adresseExact}
                autocomplete="street-address"
                textDirection="auto"
                enter="next"
              />
              <FamilySituationField
                value={fields.situation_f}
                onChange={setField('situation_f')}
                message={messageOf('situation_f')}
              />
              <FormField
                {...fieldState('password')}
                label={texts.motDePasse}
                textDirection="ltr"
                enter="next"
                type="password"
                autocomplete="new-password"
              />
              <FormField
                {...fieldState('password_confirmation')}
                label={texts.confirmerLeMotDePasse}
                textDirection="ltr"
                enter={sendByEnter}
                type="password"
                autocomplete="new-password"
              />
              <RegisterPictureChoice
                text={texts.ajouterUneImageDeVotreVisage}
                size={FACE_PICTURE_SIZE}
                chosen={profileImage !== null}
                errorText={checked !== null && profileImage === null ? texts.cetteImageEstObligatoire : null}
                onPick={setProfileImage}
              />
              <RegisterPictureChoice
                text={texts.ajouterUnePhotoDeVotreCarteIdentite}
                size={ID_PICTURE_SIZE}
                chosen={idImage !== null}
                errorText={checked !== null && idImage === null ? texts.cetteImageEstObligatoire : null}
                onPick={setIdImage}
              />
            </IonCardContent>
          </IonCard>
          <SendButton
            ref={sendButton}
            label={texts.sInscrire}
            onPress={(process) => void submitRegistration(steps, process)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
