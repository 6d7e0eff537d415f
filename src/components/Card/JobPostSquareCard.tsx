// The narrow, tall card of a job post in the home screen's rows: logo, names, the six commission
// figures (life and non-life) and the sign-on bonus. It has no hero and no loading form.
// Twenty of them are drawn as the home screen opens, so the card is styled once, by one rule set
// with plain elements inside, rather than element by element.
import { styled } from '@mui/material/styles';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { CachedNetworkImage } from '../Image/CachedNetworkImage';

/**
 * Shared by the card and its logo box, so the two stay equally wide. Styled numbers without a unit
 * are pixels.
 */
const CARD_WIDTH = 140;

/** Body text as the theme's typography draws it, without margins. */
const text = { margin: 0, fontWeight: 400, lineHeight: 1.5, letterSpacing: '0.00938em' };
/**
 * The ellipsis needs all three properties together. The const assertion keeps the literal types,
 * since a plain string would not be accepted for whiteSpace.
 */
const noWrap = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The selectors depend on the class names set in the two components below, so rename them in both
 * places. Order matters inside a rule: text is spread first and later keys override it. That is
 * how .company becomes 700 despite the 400 in text, and how .bonus gets a top margin of 4 although
 * text sets margin to 0.
 */
const Card = styled('div')({
  width: CARD_WIDTH,
  display: 'flex',
  flexDirection: 'column',
  '& .logo': {
    width: CARD_WIDTH,
    height: 80,
    boxSizing: 'border-box',
    border: `1px solid ${THEME.greyBorderColor}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  '& .names, & .block': { marginTop: 8 },
  '& .company': { ...text, ...noWrap, fontSize: 12, fontWeight: 700 },
  '& .branch': { ...text, ...noWrap, fontSize: 12, color: THEME.textGreyColor },
  '& .block-label': { fontSize: 10, textAlign: 'center', lineHeight: '18px' },
  '& .life .block-label': {
    border: `1px solid ${THEME.primaryGreen}`,
    backgroundColor: THEME.primaryGreenBg,
    color: THEME.primaryGreenText,
  },
  '& .general .block-label': {
    border: `1px solid ${THEME.primaryPink}`,
    backgroundColor: THEME.primaryPinkBg,
    color: THEME.primaryPinkText,
  },
  '& .figures': {
    display: 'flex',
    borderLeft: `1px solid ${THEME.greyBorderColor}`,
    borderRight: `1px solid ${THEME.greyBorderColor}`,
    borderBottom: `1px solid ${THEME.greyBorderColor}`,
    padding: '4px 0',
  },
  '& .figure': { flex: 1, minWidth: 0, textAlign: 'center' },
  '& .figure-title': { ...text, ...noWrap, fontSize: 8 },
  '& .figure-value': { ...text, fontSize: 10 },
  '& .life .figure-value': { color: THEME.primaryGreenText },
  '& .general .figure-value': { color: THEME.primaryPinkText },
  '& .bonus': { ...text, ...noWrap, marginTop: 4, fontSize: 10, color: THEME.primaryColor },
});

export interface JobPostSquareCardProps {
  jobPost: JobPost;
}

/**
 * The logo box has a fixed height and receives no placeholder or error widget. The names fall back
 * to an empty string.
 */
export function JobPostSquareCard({ jobPost }: JobPostSquareCardProps) {
  // Both undefined and 0 hide the line. The comparisons yield booleans, which React does not draw,
  // whereas a bare bonus && would print a 0 on the card.
  const bonus = jobPost.varneloBonus;
  return (
    <Card>
      <div className="logo">
        <CachedNetworkImage
          url={jobPost.companyLogoImage}
          alt="회사 로고"
          style={{ width: 100, maxHeight: '100%', objectFit: 'contain' }}
        />
      </div>
      <div className="names">
        <p className="company">{jobPost.companyNameDisplay ?? ''}</p>
        <p className="branch">{jobPost.branchName ?? ''}</p>
      </div>
      <CommissionBlock isLife jobPost={jobPost} />
      <CommissionBlock isLife={false} jobPost={jobPost} />
      {bonus !== undefined && bonus !== 0 && (
        <p className="bonus">{`Varnelo 입사 축하금 ${bonus}만원`}</p>
      )}
    </Card>
  );
}

function CommissionBlock({ isLife, jobPost }: { isLife: boolean; jobPost: JobPost }) {
  const label = isLife ? '종신 수수료' : '손보장기 수수료';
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
    // No group of its own: in the button that holds the card, a group's name would replace the
    // figures the button is named by.
    <div className={`block ${isLife ? 'life' : 'general'}`}>
      <div className="block-label">{label}</div>
      <div className="figures">
        {figures.map(([title, royalty]) => (
          <div key={title} className="figure">
            <p className="figure-title">{title}</p>
            <p className="figure-value">{royalty ? `${royalty}%` : '-'}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
