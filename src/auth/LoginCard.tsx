import { IonCard } from '@ionic/react';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { IonCardContent } from './authIonicControls';
import { FormField } from './FormField';
import { SendButton, type SendButtonHandle } from './SendButton';
import { useLoginSubmission } from './useLoginSubmission';
import { passwordValidator, phoneValidator } from './validators/formValidators';

const PHONE_MAX_LENGTH = 10;

interface FieldMessages {
  readonly phone: string | null;
  readonly password: string | null;
}

const NO_MESSAGES: FieldMessages = { phone: null, password: null };

/**
 * The login form: the phone and password fields, validated only when the send button is pressed.
 * Enter in the phone field moves to the password; Enter in the password presses the send button.
 */
export function LoginCard() {
  const texts = useAppLocalizations();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState(NO_MESSAGES);
  const sendButton = useRef<SendButtonHandle>(null);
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
        <FormField
          label={texts.numeroDeTelephone}
          message={messages.phone}
          textDirection="ltr"
          enter="next"
          type="tel"
          inputmode="tel"
          autocomplete="tel"
          maxlength={PHONE_MAX_LENGTH}
          counter
          value={phone}
          onIonInput={(event) => setPhone(event.detail.value ?? '')}
        />
        <FormField
          label={texts.motDePasse}
          message={messages.password}
          textDirection="ltr"
          enter={() => sendButton.current?.press()}
          type="password"
          autocomplete="current-password"
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        />
        <SendButton ref={sendButton} label={texts.seConnecter} onPress={submit} />
      </IonCardContent>
    </IonCard>
  );
}
