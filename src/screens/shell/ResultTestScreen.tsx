// A development page that closes itself with a result, for trying push and pop by hand and in tests.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../navigation/useNavigator';

export function ResultTestScreen() {
  const navigator = useNavigator();
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        두 번째 페이지
      </Typography>
      <Button variant="contained" onClick={() => navigator.pop('확인')}>
        결과와 함께 닫기
      </Button>
    </Stack>
  );
}
