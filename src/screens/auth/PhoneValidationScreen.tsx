// The second sign-up step: a code sent by text message proves the phone number.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RegisterType } from '../../models/registerType';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { useStore } from '../../services/useStore';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { DefaultOutlinedButton } from '../../components/Button/DefaultOutlinedButton';
import { Form } from '../../components/form/Form';
import { digitsOnly } from '../../components/form/textInput';
import { useFormController } from '../../components/form/useFormController';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { AuthLayout } from '../../layout/AuthLayout';
import { usePhoneValidation } from './usePhoneValidation';

/**
 * Draws the phone step as one form that grows once a code has been sent. Field text reaches the
 * hook only through the onSaved callbacks, which run when the form is saved, and the hook's send
 * and confirm then work from those saved values. A successful send flips codeSent, which adds the
 * code field and swaps the single button for resend and confirm. Both fields share this one
 * formatter list.
 */
const DIGITS = [digitsOnly];
const PHONE_REQUIRED_TEXT = '핸드폰 번호를 입력해주세요.';

export function PhoneValidationScreen({ registerType }: { registerType: RegisterType }) {
  // The initializer runs once, so the layout and the hook hold the same key for the life of the
  // screen; a new key per render would part the snackbars from the layout that shows them.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const form = useFormController();
  const loading = useStore(CurrentUserProvider, (users) => users.loading);
  // Must get the same controller as the Form below, since send and confirm validate and save
  // through it. Resend validates the code field too, so that field's validator accepts an empty
  // text; requiring a code there would block asking for a new one.
  const phoneStep = usePhoneValidation(registerType, scaffoldKey, form);

  // The confirm label carries the countdown, so it starts at "인증하기 2:00" after each successful
  // send.
  return (
    <AuthLayout
      scaffoldKey={scaffoldKey}
      title="회원가입"
      body={
        <Form controller={form}>
          <Typography sx={{ textAlign: 'center' }}>
            문자가 오지 않으면 스팸함을 확인해주세요.
          </Typography>
          <Box sx={{ mt: '32px' }}>
            <DefaultTextFormField
              label="핸드폰 번호"
              placeholder="(-) 없이 숫자만 입력해주세요"
              inputFormatters={DIGITS}
              keyboardType="number"
              validator={(text) => (text === '' ? PHONE_REQUIRED_TEXT : undefined)}
              onSaved={phoneStep.savePhone}
            />
          </Box>
          {phoneStep.codeSent && (
            <Box sx={{ mt: 2 }}>
              <DefaultTextFormField
                label="인증번호"
                placeholder="인증번호를 입력해주세요"
                inputFormatters={DIGITS}
                keyboardType="number"
                validator={() => undefined}
                onSaved={phoneStep.saveCode}
              />
            </Box>
          )}
          {phoneStep.codeSent ? (
            <Box sx={{ display: 'flex', gap: 1, mt: 2, pb: 2 }}>
              <Box sx={{ flex: 1 }}>
                <DefaultOutlinedButton text="재전송" loading={loading} onPressed={phoneStep.send} />
              </Box>
              <Box sx={{ flex: 2 }}>
                <DefaultButton
                  text={`인증하기 ${phoneStep.countdownText}`}
                  loading={loading}
                  onPressed={phoneStep.confirm}
                />
              </Box>
            </Box>
          ) : (
            <Box sx={{ mt: '32px', pb: 2 }}>
              <DefaultButton text="인증번호 보내기" loading={loading} onPressed={phoneStep.send} />
            </Box>
          )}
        </Form>
      }
    />
  );
}
