// The end of an FP's sign-up: a welcome by name; a tap anywhere opens the main tabs.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { useOpenHome } from '../../services/useOpenHome';
import { IMAGES } from '../../config/Images';
import { Logo } from '../../components/Logo/Logo';
import { MainLayout } from '../../layout/MainLayout';

/**
 * Takes a plain name instead of the user, so the greeting cannot change while the screen is open.
 */
export function RegisterDoneScreen({ name }: { name: string }) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Selects the first tab and makes the main tabs the only route, so the sign-up steps cannot be
  // reached by going back.
  const start = useOpenHome();

  // One ButtonBase wraps the whole body and grows with flex: 1, which makes the empty space
  // tappable too; its alignment styles undo the centring that ButtonBase applies by default. The
  // pre-line setting turns each \n into a line break, so 홍길동 is greeted on three lines, with 님
  // directly after the bold name. The arrow is decoration, so its alt text is empty.
  return (
    <MainLayout
      bgColor={THEME.whiteColor}
      scaffoldKey={scaffoldKey}
      body={
        <ButtonBase
          onClick={start}
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'flex-start',
            textAlign: 'left',
            pl: '12px',
          }}
        >
          <Box sx={{ mt: '20px', display: 'flex' }}>
            <Logo />
          </Box>
          <Typography
            sx={{
              mt: '20px',
              fontSize: 22,
              lineHeight: 1.5,
              color: THEME.blackColor,
              whiteSpace: 'pre-line',
            }}
          >
            {'환영합니다.\n'}
            <Box component="strong" sx={{ fontWeight: 700 }}>
              {name}
            </Box>
            {'님\n회원가입이 완료되었습니다.'}
          </Typography>
          <Box sx={{ mt: '80px', display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 22, fontWeight: 700, color: THEME.primaryColor }}>
              Varnelo 시작하기
            </Typography>
            <img src={IMAGES.thinArrowRight} alt="" />
          </Box>
        </ButtonBase>
      }
    />
  );
}
