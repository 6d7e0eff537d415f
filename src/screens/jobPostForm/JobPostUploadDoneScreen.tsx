// Shown alone after a post was sent: it confirms the upload, explains the paid top placement with
// the operator's deposit details, and leads to the chat channel or back to the main tabs.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CONFIG } from '../../config/Config';
import { IMAGES } from '../../config/Images';
import { THEME } from '../../config/Theme';
import { openLink } from '../../services/openLink';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useOpenHome } from '../../services/useOpenHome';
import { MainLayout } from '../../layout/MainLayout';

/** Every line ends with a break; the account line keeps its space after the number. */
export function uploadDoneDetailText(): string {
  // The settings are read on each call, not when the module loads, so a changed configuration
  // shows at the next render. Empty entries become blank lines. Because the break is added by
  // `map` and the pieces are joined with nothing, the last line gets one too, which a join on "\n"
  // would not give. The page shows the result with `pre-line`, which keeps the breaks.
  return [
    'Varnelo 플러스 서비스를 통해 공고를 상위 노출 할 수 있습니다. 아래 계좌로 입금 후 프로필 > 상담하기 또는 전화를 해주시면 공고를 상위 노출 해드립니다.',
    '',
    '플러스 서비스 요금 : 월 20만원',
    '이벤트 추가 혜택 : FP 조회 4명 무료 제공 (20포인트)',
    '',
    `계좌번호 ${CONFIG.depositBank} ${CONFIG.depositAccountNo} `,
    `예금주 ${CONFIG.depositHolder}`,
    `전화번호 ${CONFIG.operatorPhone}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/**
 * Takes no props, so nothing about the sent post is needed here. The one thing read from outside
 * is the configuration, for the deposit text and the chat channel.
 */
export function JobPostUploadDoneScreen() {
  // The initializer function runs on the first render alone, so the layout keeps one key for as
  // long as the page is mounted. A plain `new ScaffoldKey()` in the body would make another on
  // each render.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Used directly as the click handler of the home button. It asks for the first tab and leaves
  // the main tabs as the sole route.
  const goHome = useOpenHome();

  // The chat button does not wait for the link: the promise goes to `unawaited` with a short
  // description of the task, and the page looks the same whether or not the channel opens.
  return (
    <MainLayout
      bgColor={THEME.whiteColor}
      scaffoldKey={scaffoldKey}
      body={
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 4 }}>
          <Box sx={{ px: 4, pt: 4 }}>
            <img src={IMAGES.longLogo} alt="Varnelo" style={{ width: '100%', display: 'block' }} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 8 }}>
            <img src={IMAGES.circleCheck} alt="완료" />
          </Box>
          <Typography component="h1" sx={{ fontSize: 24, color: THEME.blackColor }}>
            공고등록이 완료되었습니다.
          </Typography>
          <Typography sx={{ my: 2, whiteSpace: 'pre-line', color: THEME.blackColor }}>
            {uploadDoneDetailText()}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              variant="contained"
              onClick={() => unawaited(openLink(CONFIG.kakaoChannel), 'open the chat channel')}
              sx={{ bgcolor: THEME.primaryColor, color: THEME.whiteColor }}
            >
              상담하기
            </Button>
          </Box>
          <ButtonBase
            onClick={goHome}
            sx={{ mt: 4, display: 'flex', alignItems: 'center', gap: 1, mx: 'auto' }}
          >
            <Typography sx={{ fontSize: 18, fontWeight: 700, color: THEME.primaryColor }}>
              홈으로 가기
            </Typography>
            <img src={IMAGES.thinArrowRight} alt="" />
          </ButtonBase>
        </Box>
      }
    />
  );
}
