/*
 * Draws a fixed heading and a list of address patterns, each with an example, as static help
 * without props or state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

/**
 * Pairs of pattern and example. The pattern doubles as the React key, so no two entries may share
 * one; `as const` keeps the pairs as tuples for the destructuring below.
 */
const TIPS = [
  ['도로명 + 건물번호', '예) 판교역로 235, 제주 첨단로 242'],
  ['지역명(동/리) + 번지', '예) 삼평동 681,  제주 영평동 2181'],
  ['지역명(동/리) + 건물명(아파트명)', '예) 분당 주공,  연수동 주공3차'],
] as const;

/** How to word a search, shown until the first answer. */
export function SearchAddressTips() {
  return (
    <Box sx={{ py: 3 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, mb: 2 }}>
        아래와 같은 조합으로 검색을 하시면 더욱 정확한 결과가 검색 됩니다.
      </Typography>
      {TIPS.map(([pattern, example]) => (
        <Box key={pattern} sx={{ mb: 2 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: THEME.primaryColor }}>
            {pattern}
          </Typography>
          {/* The examples keep their double spaces. */}
          <Typography sx={{ fontSize: 13, color: THEME.textGreyColor, whiteSpace: 'pre-wrap' }}>
            {example}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
