// The third sign-up step, which creates the account: name, company, sex, date of birth and the
// consents, then the registration.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { CONFIG } from '../../config/Config';
import { THEME } from '../../config/Theme';
import type { RegisterType } from '../../models/registerType';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { useStore } from '../../services/useStore';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { birthDateLabel } from '../../components/DatePicker/pickBirthDate';
import { Form } from '../../components/form/Form';
import { useFormController } from '../../components/form/useFormController';
import { DefaultRadioGroup, type RadioGroupFields } from '../../components/Radio/DefaultRadioGroup';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { AuthLayout } from '../../layout/AuthLayout';
import { ConsentRow } from './ConsentRow';
import { type Sex, useAuthProfile } from './useAuthProfile';

/**
 * Typed by Sex, so a value that the hook's setter does not accept fails to compile.
 */
const SEX_FIELDS: readonly RadioGroupFields<Sex>[] = [
  { text: '남자', value: 'male' },
  { text: '여자', value: 'female' },
];

/**
 * Takes the message first and returns the validator: required('이름을 입력해주세요') gives that message for
 * '' and undefined, meaning valid, for '홍길동'.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);
/**
 * Built once outside the component, so the field receives the same function on every render.
 */
const NAME_VALIDATOR = required('이름을 입력해주세요');
const COMPANY_VALIDATOR = required('회사를 입력해주세요');

/**
 * Lays out the form and leaves the values and the steps to useAuthProfile. The two text fields
 * hand their texts over through onSaved, while sex, date and consents are read from the hook on
 * each render and changed through its callbacks. The CV-policy row exists for FPs only, so a
 * branch user can never tick it and must not be held up by it.
 */
export function AuthProfileScreen({
  phone,
  registerType,
}: {
  phone: string;
  registerType: RegisterType;
}) {
  // The initialiser runs once per mounted screen. The layout and the hook must share this one key,
  // because the hook's snack bars find their place through it; a key made anew on each render
  // would break that tie.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Given to both the Form and the hook, which is how a tap on "가입하기", handled in the hook,
  // reaches the fields' validators and savers.
  const form = useFormController();
  // Both values belong to the store, not to this screen, and only feed the button's display.
  const { loading, uploadProgress } = useStore(CurrentUserProvider, (users) => ({
    loading: users.loading,
    uploadProgress: users.uploadProgress,
  }));
  // The phone number and the kind of user come in as props and go straight to the hook; the form
  // has no field for either.
  const profile = useAuthProfile(phone, registerType, scaffoldKey, form);
  const divider = <Divider sx={{ borderColor: THEME.textFormFieldUnderlineColor }} />;

  return (
    <AuthLayout
      scaffoldKey={scaffoldKey}
      title="프로필 입력"
      body={
        <Form controller={form}>
          <DefaultTextFormField
            label="이름"
            placeholder="이름을 입력해주세요."
            validator={NAME_VALIDATOR}
            onSaved={profile.saveName}
          />
          <Box sx={{ mt: 2 }}>
            <DefaultTextFormField
              label="회사"
              placeholder="재직중 또는 최근 회사를 입력해주세요."
              validator={COMPANY_VALIDATOR}
              onSaved={profile.saveCompanyName}
            />
          </Box>
          <Box sx={{ my: 2 }}>
            <DefaultRadioGroup
              title="성별"
              maxInRow={2}
              groupValue={profile.sex}
              fields={SEX_FIELDS}
              onPressed={profile.setSex}
            />
          </Box>
          {divider}
          <Box sx={{ my: 2 }}>
            <ActionButton
              title="생년월일"
              subtitle={birthDateLabel(profile.dob)}
              onTap={profile.selectDate}
            />
          </Box>
          {divider}
          <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <ConsentRow
              text="개인정보 취급방침 동의"
              url={CONFIG.termsAndCondUrl}
              agreed={profile.privacyAgreed}
              onToggle={profile.togglePrivacy}
            />
            {profile.isFp && (
              <ConsentRow
                text="이력서 노출정책 동의"
                url={CONFIG.cvTermsUrl}
                agreed={profile.cvPolicyAgreed}
                onToggle={profile.toggleCvPolicy}
              />
            )}
          </Box>
          <Box sx={{ mt: '32px', mb: 2 }}>
            <DefaultButton
              text="가입하기"
              loading={loading}
              uploadProgress={uploadProgress}
              onPressed={profile.register}
            />
          </Box>
        </Form>
      }
    />
  );
}
