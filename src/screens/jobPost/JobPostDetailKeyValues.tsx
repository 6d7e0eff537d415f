// The key facts of a post, one row each, with a thin line between rows.
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPostDetail } from '../../models/JobPostDetail';
import { deadlineText, minExperienceText, optionText } from './jobPostDetailTexts';

/**
 * Builds the rows in display order. The labels also serve as React keys in the component below, so
 * each must stay unique within the list.
 */
function rowsOf(post: JobPostDetail): [string, string][] {
  // An absent display becomes an empty string: the row stays with a blank value, and the
  // comparison below cannot match.
  const experience = post.experienceDisplay ?? '';
  // Strategies are joined in their given order. One without a display still takes its place, so A,
  // a blank and B read "A, , B".
  const rows: [string, string][] = [
    ['공고마감', deadlineText(post.deadline)],
    ['영업분야', post.businessStrategies.map((strategy) => strategy.display ?? '').join(', ')],
    ['기본급', optionText(post.baseSalary?.display)],
    ['성별', post.sexDisplay],
    ['학력', optionText(post.education?.display)],
    ['DB제공', optionText(post.dbAvailability?.display)],
    ['경력', experience],
  ];
  // Only the exact word adds this last row. A display such as "경력 3년 이상" already differs from it
  // and adds none, even when minYearsExperience is 3.
  if (experience === '경력') rows.push(['최소경력', minExperienceText(post.minYearsExperience)]);
  return rows;
}

export function JobPostDetailKeyValues({ post }: { post: JobPostDetail }) {
  // The line is drawn before each row except the first, so n rows have n - 1 lines and none hangs
  // at either end, whether or not the optional row is there.
  return (
    <Box
      component="section"
      aria-label="모집 조건"
      sx={{ bgcolor: THEME.whiteColor, px: 2, mt: 1 }}
    >
      {rowsOf(post).map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Box sx={{ height: '1px', bgcolor: THEME.greyBorderColor }} />}
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 2,
              py: 1.75,
            }}
          >
            <Typography
              sx={{ fontSize: 13, color: THEME.textFormFieldSubLabelColor, flexShrink: 0 }}
            >
              {label}
            </Typography>
            <Typography
              sx={{ fontSize: 13, fontWeight: 700, color: THEME.textGreyColor, textAlign: 'right' }}
            >
              {value}
            </Typography>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
