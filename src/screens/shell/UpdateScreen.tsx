// The only page left for a build older than the published minimum: its one button opens the
// store page of the platform.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CONFIG } from '../../config/Config';
import { linkOpener } from '../../platform/LinkOpener';
import { platform } from '../../platform/Platform';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { Logo } from '../../components/Logo/Logo';
import { MainLayout } from '../../layout/MainLayout';
import { THEME } from '../../config/Theme';

/**
 * Shown when the platform reports that it cannot open the store address; it asks the user to
 * update by hand, because this page offers no other way on.
 */
export const STORE_LINK_FAILED_TEXT = '링크를 가져올 수 없습니다. 수동으로 업데이트 해주세요.';

/**
 * Asks whether the address can be opened before opening it, so a refusal ends in a snackbar. A
 * rejected check shows no snackbar: it goes to `unawaited` in the button's handler.
 */
async function openStorePage(key: ScaffoldKey): Promise<void> {
  // Only 'ios' picks the iOS address; any other platform value falls through to the Android one.
  const url = platform.get().os === 'ios' ? CONFIG.iosUrl : CONFIG.androidUrl;
  const opener = linkOpener.get();
  if (await opener.canOpen(url)) opener.openExternal(url);
  else showSnackbar(STORE_LINK_FAILED_TEXT, key);
}

export function UpdateScreen() {
  // The initialiser runs once per mount, so the layout and the button's handler keep sharing one
  // key across redraws.
  const [key] = useState(() => new ScaffoldKey());
  return (
    <MainLayout
      bgColor={THEME.whiteColor}
      scaffoldKey={key}
      isUpdateRoute
      body={
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            px: 3,
            textAlign: 'center',
          }}
        >
          <Logo />
          <Typography sx={{ wordBreak: 'keep-all' }}>
            새로운 업데이트가 있습니다. 최신버전으로 업데이트 하셔야 사용 가능하십니다.
          </Typography>
          <DefaultButton
            text="업데이트 하러가기"
            onPressed={() => unawaited(openStorePage(key), 'open the store page')}
          />
        </Box>
      }
    />
  );
}
