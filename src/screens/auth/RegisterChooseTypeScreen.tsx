// The first sign-up step: what the two kinds of account are for, and the choice between them.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { REGISTER_TYPE, type RegisterType } from '../../models/registerType';
import { phoneValidationRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { AuthLayout } from '../../layout/AuthLayout';

/**
 * The line breaks and spaces are part of what is shown, because the screen renders this with
 * pre-wrap. Reformatting the string changes the layout.
 */
export const ACCOUNT_KINDS_TEXT =
  '입사를 희망하거나 채용공고를 보기를 원하는 FP는 FP 로 회원가입하시고 신입과 경력 FP의 채용을 원하는 사람은 관리자로 등록하시면 됩니다.\n \n카카오톡 로그인과 구글 이메일을 통한 로그인을 별도로 사용하시면 2개 계정으로도 가입 가능합니다. 필요하신 경우는 각각을 FP와 관리자로 나누어 가입 가능합니다. 채용공고를 보기 위해서는 자신의 프로필을 입력하셔야 합니다. 등록한 FP프로필은 어떤 경우에도 소속된 관리자에게는 노출되지 않으니 안심하셔도 됩니다.\n\n관리자로 가입 하신 경우에는 Varnelo 운영자가 프로필과 채용공고를 검토한 후에 최종 승인이 이루어지면 사용 가능합니다. 검토결과는 카카오톡으로 전송됩니다.\n    ';

/**
 * Holds no choice of its own: a tap on either button moves straight on with that kind, which
 * travels as a route argument to the phone step and from there to the profile form.
 */
export function RegisterChooseTypeScreen() {
  // Created once per mounted screen, so the layout keeps the same key across renders.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const navigator = useNavigator();
  // Uses push, not a replacement, so the user can come back and pick the other kind. The promise
  // goes to unawaited because the click handler does not wait for the navigation.
  const choose = (registerType: RegisterType) =>
    unawaited(navigator.push(phoneValidationRoute({ registerType })), 'open the phone step');

  return (
    <AuthLayout
      scaffoldKey={scaffoldKey}
      title="회원가입"
      body={
        <Box sx={{ pb: 2 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
            Varnelo 가입 계정 선택하기
          </Typography>
          <Typography sx={{ my: '32px', mx: 1, whiteSpace: 'pre-wrap' }}>
            {ACCOUNT_KINDS_TEXT}
          </Typography>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <DefaultButton text="FP" onPressed={() => choose(REGISTER_TYPE.fp)} />
            <DefaultButton text="관리자" onPressed={() => choose(REGISTER_TYPE.branch)} />
          </Box>
        </Box>
      }
    />
  );
}
