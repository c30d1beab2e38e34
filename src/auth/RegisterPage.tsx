import { IonButtons, IonCard, IonContent, IonHeader, IonPage, IonToolbar, useIonViewWillLeave } from '@ionic/react';
import { useRef, useState, type ComponentProps } from 'react';
import { Navigate } from 'react-router-dom';
import { RegisterHttp } from '../http/RegisterHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useAppNavigation } from '../shell/navigation';
import { useRouteArgument } from '../shell/useRouteArgument';
import { chevron_left } from '../ui/appIcons';
import { LanguageButton } from '../ui/LanguageButton';
import { PageBackButton } from '../ui/PageBackButton';
import { LoginModel } from '../viewModel/LoginModel';
import { useModelReader } from '../viewModel/useModel';
import { IonCardContent, IonInput, IonSelect, IonSelectOption } from './authIonicControls';
import { BirthDateField } from './BirthDateField';
import { RegisterPictureChoice } from './RegisterPictureChoice';
import {
  EMPTY_REGISTRATION,
  FAMILY_SITUATIONS,
  isRegistrationValid,
  registrationMessages,
  registrationUser,
  type RegistrationFieldName,
  type RegistrationFields,
} from './registrationForm';
import { SendButton } from './SendButton';
import { submitRegistration, type RegistrationSubmissionSteps } from './submitRegistration';
import { useSnackBar } from './useSnackBar';
import './RegisterPage.css';

const PHONE_MAX_LENGTH = 10;
const FACE_PICTURE_SIZE = 200;
const ID_PICTURE_SIZE = 150;

/** Ionic shows a field's error text only while the field carries both classes. */
const invalidClass = (message: string | null) => (message === null ? undefined : 'ion-invalid ion-touched');

/** The sign-up form, opened with an accepted ticket code; reached without one, it gives way to the main page. */
export function RegisterPage() {
  const qrcode = useRouteArgument<'registerPage'>();
  const texts = useAppLocalizations();
  const loginModel = useModelReader(LoginModel);
  const { pop } = useAppNavigation();
  const showSnackBar = useSnackBar();
  const [fields, setFields] = useState(EMPTY_REGISTRATION);
  // The texts as they were at the last press: their messages stay until the next one, in the language shown.
  const [checked, setChecked] = useState<RegistrationFields | null>(null);
  const [profileImage, setProfileImage] = useState<string | null>(null);
  const [idImage, setIdImage] = useState<string | null>(null);
  // A ref, not state: presses within one frame must already see it set. Nothing drawn depends on it.
  const _checkButtonDisabled = useRef(false);
  const shown = useRef(true);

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
  };

  const textField = (name: RegistrationFieldName, props: ComponentProps<typeof IonInput>) => (
    <IonInput
      className={invalidClass(messageOf(name))}
      labelPlacement="floating"
      fill="outline"
      value={fields[name]}
      errorText={messageOf(name) ?? undefined}
      onIonInput={(event) => setField(name)(event.detail.value ?? '')}
      {...props}
    />
  );

  return (
    <IonPage className="register-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <PageBackButton className="register-page-back" icon={chevron_left} />
          </IonButtons>
          <LanguageButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className="register-page-content">
        <div className="register-page-body">
          <h1 className="register-page-heading">{texts.formulaireInscription}</h1>
          <IonCard className="register-card">
            <IonCardContent className="register-card-content">
              <div className="register-names">
                {textField('name', { label: texts.nom, autocomplete: 'family-name' })}
                {textField('prenom', { label: texts.prenom, autocomplete: 'given-name' })}
              </div>
              {textField('phone', {
                label: texts.numeroDeTelephone,
                type: 'tel',
                inputmode: 'tel',
                autocomplete: 'tel-national',
                maxlength: PHONE_MAX_LENGTH,
                counter: true,
              })}
              <BirthDateField
                value={fields.birthdate}
                onChange={setField('birthdate')}
                errorText={messageOf('birthdate')}
              />
              {textField('address', { label: texts.adresseExact, autocomplete: 'street-address' })}
              <IonSelect
                className={invalidClass(messageOf('situation_f'))}
                label={texts.situationFamiliale}
                labelPlacement="floating"
                fill="outline"
                interface="popover"
                value={fields.situation_f === '' ? undefined : fields.situation_f}
                errorText={messageOf('situation_f') ?? undefined}
                onIonChange={(event) => setField('situation_f')(String(event.detail.value ?? ''))}
              >
                {FAMILY_SITUATIONS.map((situation) => (
                  <IonSelectOption key={situation} value={situation}>
                    {situation === 'Célibataire' ? texts.celibataire : texts.marrie}
                  </IonSelectOption>
                ))}
              </IonSelect>
              {textField('password', { label: texts.motDePasse, type: 'password', autocomplete: 'new-password' })}
              {textField('password_confirmation', {
                label: texts.confirmerLeMotDePasse,
                type: 'password',
                autocomplete: 'new-password',
              })}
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
          <SendButton label={texts.sInscrire} onPress={(process) => void submitRegistration(steps, process)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
