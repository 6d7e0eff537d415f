// The phone step's two actions: send (or resend) a code to the typed number and start the
// countdown, and confirm the typed code, which leads on to the profile form for good.
import { useRef, useState } from 'react';
import type { RegisterType } from '../../models/registerType';
import { authProfileRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import type { FormController } from '../../components/form/FormController';
import { useCountdown } from './useCountdown';

const CODE_LIFETIME_MS = 120_000;
const CODE_SENT_TEXT = '인증번호가 핸드폰으로 전송되었습니다.';

export function usePhoneValidation(
  registerType: RegisterType,
  scaffoldKey: ScaffoldKey,
  form: FormController,
) {
  const users = useStoreNoListen(CurrentUserProvider);
  const navigator = useNavigator();
  const countdown = useCountdown(CODE_LIFETIME_MS);
  const [codeSent, setCodeSent] = useState(false);
  // The values as the form last saved them.
  const saved = useRef({ phone: '', code: '' });

  /** Validates and saves the form; false while a request runs (a tap faster than a render). */
  function validateAndSave(): boolean {
    if (users.loading || !form.validate()) return false;
    form.save();
    return true;
  }

  async function sendCode(phone: string): Promise<void> {
    try {
      await users.sendVerificationCode({ phone });
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
      return;
    }
    countdown.restart();
    setCodeSent(true);
    showSnackbar(CODE_SENT_TEXT, scaffoldKey);
  }

  function send(): void {
    if (!validateAndSave()) return;
    unawaited(sendCode(saved.current.phone.trim()), 'send the verification code');
  }

  async function confirm(): Promise<void> {
    if (!validateAndSave()) return;
    const { phone, code } = saved.current;
    try {
      await users.confirmVerificationCode({ phone, code });
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
      return;
    }
    unawaited(
      navigator.replaceAll(authProfileRoute({ phone, registerType })),
      'open the profile form',
    );
  }

  return {
    codeSent,
    countdownText: countdown.text,
    savePhone: (text: string) => {
      saved.current.phone = text;
    },
    saveCode: (text: string) => {
      saved.current.code = text;
    },
    send,
    confirm: () => unawaited(confirm(), 'confirm the verification code'),
  };
}
