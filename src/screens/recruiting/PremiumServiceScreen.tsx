// The paid offers for branch users, Plus posts and FP-profile points, both bought by bank transfer
// outside the app, and the estimate of where a Plus post of a given monthly amount would rank.
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { Loader } from '../../components/Loader/Loader';
import { Logo } from '../../components/Logo/Logo';
import { useLimitedText } from '../../components/TextField/useLimitedText';
import type { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import {
  PLUS_MODEL_EXPLAIN_TEXT,
  RECRUITING_PROFILE_POINTS_TEXT,
  accountInfoLines,
} from './premiumServiceTexts';
import { THEME } from '../../config/Theme';
import { usePremiumRank } from './usePremiumRank';

export const AMOUNT_LABEL = '20만원 이상 10만원 단위 금액 입력';

// Digits only, and as many as typed: an amount too long to read is refused when asked about.
const DIGITS = [(text: string) => text.replace(/[^0-9]/g, '')];

export interface PremiumServiceScreenProps {
  /** The main tabs' scaffold key: the page's snack bars show there. */
  scaffoldKey: ScaffoldKey;
}

function Title({ title }: { title: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, my: 4 }}>
      {title}
    </Typography>
  );
}

function Paragraph({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 14, lineHeight: 1.6 }}>{text}</Typography>;
}

export function PremiumServiceScreen({ scaffoldKey }: PremiumServiceScreenProps) {
  const amount = useLimitedText('', DIGITS, undefined);
  const { estimatedRank, isLoadingRank, queryRank } = usePremiumRank(scaffoldKey);

  return (
    <Box sx={{ bgcolor: THEME.whiteColor, minHeight: '100%', px: 1.5, pb: 12 }}>
      {/* Padding, not margin: a margin would pass through the page's top edge. */}
      <Box sx={{ p: 2 }}>
        <Logo />
      </Box>
      <Title title="Varnelo 프리미엄 공고 (Plus 공고)" />
      <Paragraph text={PLUS_MODEL_EXPLAIN_TEXT} />
      <Box sx={{ mt: 4, mb: 1 }}>
        <TextField
          fullWidth
          label={AMOUNT_LABEL}
          value={amount.text}
          onChange={amount.onChange}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              style: { textAlign: 'end' },
              onCompositionStart: amount.onCompositionStart,
              onCompositionEnd: amount.onCompositionEnd,
            },
            input: { endAdornment: <InputAdornment position="end">만원</InputAdornment> },
          }}
        />
      </Box>
      <DefaultButton
        text="조회하기"
        onPressed={
          isLoadingRank ? undefined : () => unawaited(queryRank(amount.text), 'estimate the rank')
        }
      />
      {isLoadingRank && (
        <Box sx={{ mt: 2 }}>
          <Loader isSmall />
        </Box>
      )}
      {estimatedRank !== undefined && (
        <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 16 }}>
          {`예상 순위: ${estimatedRank}`}
        </Typography>
      )}
      <Title title="Varnelo 프로필 조회" />
      <Paragraph text={RECRUITING_PROFILE_POINTS_TEXT} />
      <Title title="입금계좌" />
      {accountInfoLines().map((line) => (
        <Paragraph key={line} text={line} />
      ))}
    </Box>
  );
}
