// Where everyone who is not signed in lands: two lines on the service, one image button per kind of
// outside account (Apple on iOS only), the contact button and the links to the guide and policies.
import { type ReactNode, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import ChatBubble from '@mui/icons-material/ChatBubble';
import { CONFIG } from '../../config/Config';
import { IMAGES } from '../../config/Images';
import { THEME } from '../../config/Theme';
import { SNS_TYPE, type SnsType } from '../../models/snsType';
import { platform } from '../../platform/Platform';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { Loader } from '../../components/Loader/Loader';
import { AuthLayout } from '../../layout/AuthLayout';
import { useLogin } from './useLogin';

export const INTRO_TEXT =
  'Varnelo는 FP와 보험사 또는 GA관리자를 세부적인 채용, 입사, 자격조건별로 매칭하여 연결해주는 보험업에 최적화된 리크루팅 플랫폼입니다';

/**
 * The order here is the order on the page. Each snsType also serves as the React key, so it may
 * appear only once, and the label becomes the image's alt text, which is the button's only
 * accessible name.
 */
const SIGN_IN_BUTTONS: readonly {
  snsType: SnsType;
  image: string;
  label: string;
  /**
   * Decides two things: off iOS the button is left out, and on iOS it is 400 px wide instead of
   * full width. In a 600 px column it stays at 400 while the others fill 600; in a 340 px one
   * maxWidth brings it down to 340.
   */
  iosOnly: boolean;
}[] = [
  {
    snsType: SNS_TYPE.kakao,
    image: IMAGES.kakaoLogin,
    label: '카카오 로그인',
    iosOnly: false,
  },
  {
    snsType: SNS_TYPE.google,
    image: IMAGES.googleLogin,
    label: 'Google 계정으로 로그인',
    iosOnly: false,
  },
  {
    snsType: SNS_TYPE.apple,
    image: IMAGES.appleLogin,
    label: 'Apple로 로그인',
    iosOnly: true,
  },
];

/** Opens an outside page only where the platform says it can; otherwise nothing happens. */
function open(url: string): void {
  // A click handler has nobody to wait for the promise, so it is handed to unawaited together with
  // a text naming the action.
  unawaited(openLink(url), 'open the outside page');
}

/**
 * Rendered as a button rather than an anchor: there is no href for the browser to follow, and the
 * address goes only through open. The guide link and both policy links use it, differing in size
 * and colour.
 */
function TextLink({
  url,
  size,
  colour,
  children,
}: {
  url: string;
  size: number;
  colour: string;
  children: ReactNode;
}) {
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={() => open(url)}
      sx={{ fontSize: size, color: colour }}
    >
      {children}
    </Link>
  );
}

/**
 * Subscribes to the loading flag itself, so the screen around it needs no subscription of its own.
 * While the flag is set, the loader takes the place of the buttons and no second sign-in can be
 * started from here; the contact button and the links below remain usable.
 */
function SignInBlock({ onSignIn }: { onSignIn: (snsType: SnsType) => void }) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const loading = useStore(CurrentUserProvider, (users) => users.loading);
  if (loading) {
    return (
      <Box sx={{ mt: '64px', textAlign: 'center' }}>
        <Loader />
        <Typography sx={{ mt: 2 }}>로딩중...</Typography>
      </Box>
    );
  }
  // A plain call and not a hook, so it may follow the return above. With 'ios' the filter below
  // keeps all three buttons; with another system it keeps Kakao and Google.
  const ios = platform.get().os === 'ios';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {SIGN_IN_BUTTONS.filter((button) => ios || !button.iosOnly).map((button) => (
        <ButtonBase
          key={button.snsType}
          onClick={() => onSignIn(button.snsType)}
          sx={{
            mt: '24px',
            width: button.iosOnly ? 400 : '100%',
            maxWidth: '100%',
            borderRadius: '6px',
            overflow: 'hidden',
          }}
        >
          <img
            src={button.image}
            alt={button.label}
            width={600}
            height={100}
            style={{ width: '100%', height: 'auto', display: 'block' }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Puts the page together and passes the chosen kind of account from SignInBlock to the signIn of
 * useLogin. It keeps no sign-in state itself: progress shows through the store that SignInBlock
 * reads.
 */
export function LoginScreen() {
  // Made once per mounted screen and shared by the layout and useLogin, so both refer to the same
  // scaffold across renders.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const { signIn } = useLogin(scaffoldKey);
  const grey = THEME.textGreyColor;
  return (
    <AuthLayout
      scaffoldKey={scaffoldKey}
      title="로그인"
      runVersionCheck={false}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 2 }}>
          <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>Varnelo 소개</Typography>
          <Typography sx={{ textAlign: 'center', mx: 2, mt: 2, fontSize: 14 }}>
            {INTRO_TEXT}
          </Typography>
          <SignInBlock onSignIn={(snsType) => unawaited(signIn(snsType), 'sign in')} />
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: '64px' }}>
            <ButtonBase
              onClick={() => open(CONFIG.kakaoChannel)}
              sx={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                bgcolor: THEME.primaryColor,
                color: THEME.whiteColor,
                flexDirection: 'column',
                boxShadow: 3,
              }}
            >
              <ChatBubble sx={{ fontSize: 20 }} />
              <Box component="span" sx={{ fontSize: 8, mt: '2px' }}>
                문의하기
              </Box>
            </ButtonBase>
          </Box>
          {/* 28 px down to the policy links: each link's 44 px hit area stays its own. */}
          <Box sx={{ textAlign: 'center', mt: '32px', mb: '28px' }}>
            <TextLink url={CONFIG.notionUrl} size={14} colour={THEME.primaryColor}>
              Varnelo 사용 가이드
            </TextLink>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <TextLink url={CONFIG.termsAndCondUrl} size={12} colour={grey}>
              개인정보 취급 방침
            </TextLink>
            <Typography component="span" sx={{ mx: 1, fontSize: 12, color: grey }}>
              /
            </Typography>
            <TextLink url={CONFIG.cvTermsUrl} size={12} colour={grey}>
              이력서 노출 정책
            </TextLink>
          </Box>
          <Typography sx={{ textAlign: 'center', fontSize: 12, color: grey, mt: 1 }}>
            © Varnelo. All rights reserved.
          </Typography>
        </Box>
      }
    />
  );
}
