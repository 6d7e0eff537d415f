// The app's first page until the splash screen takes its place: the name, whether a server token is
// stored and, in development builds, controls for trying the token store and the navigator.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { CONFIG } from '../../config/Config';
import { screenRoute } from '../../navigation/screenRegistry';
import { useNavigator } from '../../navigation/useNavigator';
import { type TokenState, useStoredToken } from './useStoredToken';

/**
 * Keyed by `TokenState`, so a state added there fails to compile until it gets a text here.
 */
const TOKEN_TEXT: Record<TokenState, string> = {
  unknown: '',
  stored: '토큰 있음',
  absent: '토큰 없음',
  failed: '토큰을 읽지 못했습니다.',
};

/**
 * One `useStoredToken` call feeds both the status line and the development controls, so what they
 * save or clear goes through the same hook instance whose state is displayed. In production builds
 * `DevControls` isn't mounted at all.
 */
export function StartPageScreen() {
  const token = useStoredToken();
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        바넬로
      </Typography>
      <Typography role="status">{TOKEN_TEXT[token.state]}</Typography>
      {!CONFIG.isProd && <DevControls onSave={token.saveTestToken} onClear={token.clearToken} />}
    </Stack>
  );
}

function DevControls({ onSave, onClear }: { onSave: () => void; onClear: () => void }) {
  const navigator = useNavigator();
  // Stays undefined until the second page has closed once, which keeps the result line hidden.
  const [result, setResult] = useState<string>();

  async function openSecondPage() {
    // Resumes when the pushed page closes; the button on `ResultTestScreen` pops with '확인', which
    // then arrives here as `answer`.
    const answer = await navigator.push<string>(screenRoute('ResultTestScreen', {}));
    // A page closed without a result still gets a line, as '결과 없음', so coming back can be told
    // from not having opened it.
    setResult(answer ?? '결과 없음');
  }

  return (
    <Stack spacing={1}>
      <Button variant="outlined" onClick={onSave}>
        테스트 토큰 저장
      </Button>
      <Button variant="outlined" onClick={onClear}>
        토큰 삭제
      </Button>
      <TextField label="메모" size="small" />
      <Button variant="contained" onClick={() => void openSecondPage()}>
        두 번째 페이지 열기
      </Button>
      {result !== undefined && <Typography>받은 결과: {result}</Typography>}
    </Stack>
  );
}
