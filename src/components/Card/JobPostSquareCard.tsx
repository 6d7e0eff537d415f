// The narrow, tall card of a job post in the home screen's rows: logo, names, the six commission
// figures (life and non-life) and the sign-on bonus. It has no hero and no loading form.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { CachedNetworkImage } from '../Image/CachedNetworkImage';

const CARD_WIDTH = 140;

export interface JobPostSquareCardProps {
  jobPost: JobPost;
}

export function JobPostSquareCard({ jobPost }: JobPostSquareCardProps) {
  const bonus = jobPost.varneloBonus;
  return (
    <Box sx={{ width: CARD_WIDTH, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          width: CARD_WIDTH,
          height: 80,
          boxSizing: 'border-box',
          border: `1px solid ${THEME.greyBorderColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImage
          url={jobPost.companyLogoImage}
          alt="회사 로고"
          style={{ width: 100, maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ mt: 1 }}>
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 700 }}>
          {jobPost.companyNameDisplay ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: THEME.textGreyColor }}>
          {jobPost.branchName ?? ''}
        </Typography>
      </Box>
      <Box sx={{ mt: 1 }}>
        <CommissionBlock isLife jobPost={jobPost} />
      </Box>
      <Box sx={{ mt: 1 }}>
        <CommissionBlock isLife={false} jobPost={jobPost} />
      </Box>
      {bonus !== undefined && bonus !== 0 && (
        <Typography noWrap sx={{ mt: 0.5, fontSize: 10, color: THEME.primaryColor }}>
          {`Varnelo 입사 축하금 ${bonus}만원`}
        </Typography>
      )}
    </Box>
  );
}

const BLOCKS = {
  life: {
    label: '종신 수수료',
    colour: THEME.primaryGreen,
    textColour: THEME.primaryGreenText,
    background: THEME.primaryGreenBg,
  },
  general: {
    label: '손보장기 수수료',
    colour: THEME.primaryPink,
    textColour: THEME.primaryPinkText,
    background: THEME.primaryPinkBg,
  },
};

function CommissionBlock({ isLife, jobPost }: { isLife: boolean; jobPost: JobPost }) {
  const block = isLife ? BLOCKS.life : BLOCKS.general;
  const figures: [string, number | undefined][] = isLife
    ? [
        ['익월', jobPost.royaltyLifeMonth],
        ['1차년도 누계', jobPost.royaltyLifeYear],
        ['3년 총액', jobPost.royaltyLifeTotal],
      ]
    : [
        ['익월', jobPost.royaltyGeneralMonth],
        ['1차년도 누계', jobPost.royaltyGeneralYear],
        ['3년 총액', jobPost.royaltyGeneralTotal],
      ];
  return (
    <Box role="group" aria-label={block.label}>
      <Box
        sx={{
          border: `1px solid ${block.colour}`,
          bgcolor: block.background,
          color: block.textColour,
          fontSize: 10,
          textAlign: 'center',
          lineHeight: '18px',
        }}
      >
        {block.label}
      </Box>
      <Box
        sx={{
          display: 'flex',
          borderLeft: `1px solid ${THEME.greyBorderColor}`,
          borderRight: `1px solid ${THEME.greyBorderColor}`,
          borderBottom: `1px solid ${THEME.greyBorderColor}`,
          py: 0.5,
        }}
      >
        {figures.map(([title, royalty]) => (
          <Box key={title} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <Typography noWrap sx={{ fontSize: 8 }}>
              {title}
            </Typography>
            <Typography sx={{ fontSize: 10, color: block.textColour }}>
              {royalty ? `${royalty}%` : '-'}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
