import { IonCard } from '@ionic/react';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { IonCardContent, IonInput } from './authIonicControls';
import { SendButton } from './SendButton';
import { useLoginSubmission } from './useLoginSubmission';
import { passwordValidator, phoneValidator } from './validators/formValidators';

const PHONE_MAX_LENGTH = 10;

interface FieldMessages {
  readonly phone: string | null;
  readonly password: string | null;
}

const NO_MESSAGES: FieldMessages = { phone: null, password: null };

/** Ionic shows a field's error text only while the field carries both classes. */
const invalidClass = (message: string | null) => (message === null ? undefined : 'ion-invalid ion-touched');

/** The login form: the phone and password fields, validated only when the send button is pressed. */
export function LoginCard() {
  const texts = useAppLocalizations();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState(NO_MESSAGES);
  const submit = useLoginSubmission({
    validateForm: () => {
      const shown = { phone: phoneValidator(phone, texts), password: passwordValidator(password, texts) };
      setMessages(shown);
      return shown.phone === null && shown.password === null;
    },
    typedPhoneAndPassword: () => [phone, password],
  });

  return (
    <IonCard className="login-card">
      <IonCardContent className="login-card-content">
        <h1 className="login-card-heading">{texts.authentification}</h1>
        <IonInput
          className={invalidClass(messages.phone)}
          label={texts.numeroDeTelephone}
          labelPlacement="floating"
          fill="outline"
          type="tel"
          inputmode="tel"
          autocomplete="tel"
          maxlength={PHONE_MAX_LENGTH}
          counter
          value={phone}
          errorText={messages.phone ?? undefined}
          onIonInput={(event) => setPhone(event.detail.value ?? '')}
        />
        <IonInput
          className={invalidClass(messages.password)}
          label={texts.motDePasse}
          labelPlacement="floating"
          fill="outline"
          type="password"
          autocomplete="current-password"
          value={password}
          errorText={messages.password ?? undefined}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        />
        <SendButton label={texts.seConnecter} onPress={submit} />
      </IonCardContent>
    </IonCard>
  );
}
