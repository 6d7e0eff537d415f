// The commission blocks of a post: non-life and life figures per the company's kind, each a title,
// the note on the dash, and three figures.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { BlueCardRow } from './BlueCardRow';
import { type InterestBlock, interestBlocks, interestText } from './jobPostDetailTexts';

/**
 * The Record type makes the compiler demand an entry for each InterestBlock. Every figures
 * function must return month, year and total in that order, because the labels are matched by
 * position.
 */
const BLOCKS: Record<
  InterestBlock,
  { title: string; figures: (post: JobPost) => (number | undefined)[] }
> = {
  general: {
    title: '손보장기 수수료 월 100만원 기준',
    figures: (post) => [
      post.royaltyGeneralMonth,
      post.royaltyGeneralYear,
      post.royaltyGeneralTotal,
    ],
  },
  life: {
    title: '종신 수수료 월 100만원 기준',
    figures: (post) => [post.royaltyLifeMonth, post.royaltyLifeYear, post.royaltyLifeTotal],
  },
};

/**
 * Position links a label to its figure: index 0 is the month, 1 the year, 2 the total. Reordering
 * one list without the other would put figures under wrong labels without a type error.
 */
const KEYS = ['익월', '1차년도 누계', '3년 총액'] as const;

export function JobPostDetailInterest({ post }: { post: JobPost }) {
  // The company decides which blocks appear and in what order. If interestBlocks returns an empty
  // list, an empty box remains and no heading is drawn.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {interestBlocks(post.company).map((block) => {
        const { title, figures } = BLOCKS[block];
        const values = figures(post);
        return (
          <Box key={block} component="section" aria-label={title}>
            <Typography
              component="h3"
              sx={{ fontSize: 14, fontWeight: 700, color: THEME.blackColor }}
            >
              {title}
            </Typography>
            <Typography
              sx={{ fontSize: 11, color: THEME.textFormFieldSubLabelColor, mt: 0.5, mb: 1.5 }}
            >
              *수수료 대면설명의 경우 (-)로 표시됩니다.
            </Typography>
            <BlueCardRow
              cards={KEYS.map((key, index) => [key, interestText(values[index])] as const)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
