// The sections of an FP profile's detail page, each a white box under its title: the top preview,
// sales methods, certificates, details, yearly records and the introduction.
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { RecruitingProfilePreviewCard } from '../../components/Card/RecruitingProfilePreviewCard';

const NO_CERTIFICATES_TEXT = '자격증 정보가 없습니다.';
const NO_RECORDS_TEXT = '실적 정보가 없습니다.';

/**
 * The accessible name is what makes a section element count as a region, so the label is needed
 * even where no title is visible. The top preview uses this wrapper directly for that reason; the
 * titled sections reach it through Section.
 */
function SectionWrap({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
        px: 1,
        py: 2,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The title serves as both the heading and the name of the region. The space below the heading
 * depends on whether children is truthy, so a caller with nothing to show has to pass undefined:
 * an element that renders nothing would still leave the gap.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <SectionWrap label={title}>
      <Typography
        component="h2"
        sx={{ fontSize: 16, fontWeight: 700, color: THEME.primaryColor, mb: children ? 1.5 : 0 }}
      >
        {title}
      </Typography>
      {children}
    </SectionWrap>
  );
}

/**
 * Preview card on the left, a square column of facts on the right, each taking half the width. The
 * column spreads its three groups from top to bottom, so the date and view count sit at the lower
 * edge. The counts come from the lengths of the profile's lists, so an empty list reads 0개, and a
 * missing view count reads 0 as well.
 */
function TopPreview({ profile }: { profile: RecruitingProfile }) {
  const grey = { fontSize: 14, color: THEME.textGreyColor };
  return (
    <SectionWrap label="FP 요약">
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RecruitingProfilePreviewCard profile={profile} />
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            aspectRatio: '1 / 1',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Box>
            <Typography sx={{ fontSize: 18 }}>{profile.name ?? ''}</Typography>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Typography sx={grey}>{profile.sexDisplay}</Typography>
              <Typography sx={grey}>{`${profile.age ?? ''}세`}</Typography>
            </Box>
          </Box>
          <Box sx={{ fontSize: 14, color: THEME.blackColor }}>
            <Typography sx={{ fontSize: 14 }}>
              {`실적정보 ${profile.incomesAndPerformances.length}개`}
            </Typography>
            <Typography
              sx={{ fontSize: 14 }}
            >{`자격증 ${profile.certificates.length}개`}</Typography>
            <Typography sx={{ fontSize: 14 }}>
              {`영업 방식 ${profile.businessStrategies.length}개`}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontSize: 12 }}>{profile.createdAtYearMonthDay}</Typography>
            <Typography sx={{ fontSize: 12 }}>{`조회수 ${profile.viewCount ?? 0}`}</Typography>
          </Box>
        </Box>
      </Box>
    </SectionWrap>
  );
}

/** Rows of three equal cells; a short last row is filled up with empty cells. */
function BoxesInThrees({ items }: { items: string[][] }) {
  // Each inner array is one row and may hold at most three texts. The cells are drawn for
  // positions 0 to 2, so a fourth text would be dropped without notice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {items.map((group, row) => (
        <Box key={row} role="list" sx={{ display: 'flex', gap: 0.5 }}>
          {[0, 1, 2].map((cell) => {
            // For the group ['영업'], positions 1 and 2 give undefined and become two empty cells.
            // They take the same share of the width, which keeps the filled cell at a third of the
            // row. Only undefined counts as missing; an empty string would still draw a coloured
            // box.
            const text = group[cell];
            return text === undefined ? (
              <Box key={cell} data-empty-cell="" sx={{ flex: 1 }} />
            ) : (
              <Typography
                key={cell}
                role="listitem"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  bgcolor: THEME.primaryColor,
                  borderRadius: '4px',
                  color: THEME.whiteColor,
                  textAlign: 'center',
                  py: 2,
                  fontSize: 14,
                }}
              >
                {text}
              </Typography>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Four methods arrive from the model as groups of three and one, and only their texts are taken
 * here. Without any group the section gets undefined instead of an empty box, so that Section
 * leaves out the gap under the title.
 */
function BusinessStrategies({ profile }: { profile: RecruitingProfile }) {
  const groups = profile
    .getBusinessStrategiesInThree()
    .map((group) => group.map((strategy) => strategy.displayWithSuffix));
  return (
    <Section title="영업방식">
      {groups.length > 0 ? <BoxesInThrees items={groups} /> : undefined}
    </Section>
  );
}

/**
 * Certificates are numbered from 1 in the order the profile holds them. The position is part of
 * the key, so two entries with the same id still get different keys.
 */
function Certificates({ profile }: { profile: RecruitingProfile }) {
  return (
    <Section title="자격증">
      {profile.certificates.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{NO_CERTIFICATES_TEXT}</Typography>
      ) : (
        profile.certificates.map((certificate, index) => (
          <Box key={`${index}-${certificate.id}`} sx={{ display: 'flex', gap: 1.5, py: 0.5 }}>
            <Typography sx={{ fontSize: 14 }}>{`${index + 1}.`}</Typography>
            <Typography sx={{ fontSize: 14 }}>{certificate.display ?? ''}</Typography>
          </Box>
        ))
      )}
    </Section>
  );
}

/**
 * The labels also serve as React keys, so each has to be different. Missing text fields give an
 * empty value and keep their row. Age is compared with undefined, so an age of 0 would still be
 * printed. Only an explicit true reads 경력; false and a missing value both read 신입.
 */
function KeyValueInfos({ profile }: { profile: RecruitingProfile }) {
  const rows: [string, string][] = [
    ['등록일', profile.createdAtYearMonthDay],
    ['이름', profile.name ?? ''],
    ['전화번호', profile.phone ?? ''],
    ['성별', profile.sexDisplay],
    ['나이', profile.age === undefined ? '' : String(profile.age)],
    ['경력', profile.isExperienced === true ? '경력' : '신입'],
  ];
  // The line is drawn above each row except the first, so six rows have five lines between them
  // and none at the edges.
  return (
    <Section title="상세정보">
      {rows.map(([key, value], index) => (
        <Fragment key={key}>
          {index > 0 && <Box sx={{ height: '1px', bgcolor: THEME.textFormFieldUnderlineColor }} />}
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1.25 }}
            aria-label={key}
          >
            <Typography sx={{ fontSize: 14, fontWeight: 700, flexShrink: 0 }}>{key}</Typography>
            <Typography sx={{ fontSize: 14, textAlign: 'right' }}>{value}</Typography>
          </Box>
        </Fragment>
      ))}
    </Section>
  );
}

/**
 * Records appear in the order the profile holds them, without sorting by year. The key includes
 * the position because a year may repeat or be missing. A record without a performance or income
 * keeps its label with nothing behind it.
 */
function IncomesAndPerformances({ profile }: { profile: RecruitingProfile }) {
  const records = profile.incomesAndPerformances;
  return (
    <Section title="실적정보">
      {records.length === 0 ? (
        <Typography sx={{ fontSize: 14 }}>{NO_RECORDS_TEXT}</Typography>
      ) : (
        records.map((record, index) => (
          <Box key={`${index}-${record.year}`} sx={{ py: 0.75 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{record.year ?? ''}</Typography>
            <Typography sx={{ fontSize: 14 }}>
              {`실적: ${record.performance?.display ?? ''}`}
            </Typography>
            <Typography sx={{ fontSize: 14 }}>{`소득: ${record.income?.display ?? ''}`}</Typography>
          </Box>
        ))
      )}
    </Section>
  );
}

/**
 * Line breaks and runs of spaces typed into the introduction are kept. A long unbroken string is
 * split wherever needed, so it cannot push the page wider than the screen. A missing introduction
 * leaves an empty paragraph under the title.
 */
function Intro({ profile }: { profile: RecruitingProfile }) {
  return (
    <Section title="본인 소개">
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {profile.intro ?? ''}
      </Typography>
    </Section>
  );
}

/**
 * The order of this array is the order on the page. A section added here has to work with the
 * profile as its single prop.
 */
const SECTIONS = [
  TopPreview,
  BusinessStrategies,
  Certificates,
  KeyValueInfos,
  IncomesAndPerformances,
  Intro,
];

/** The six sections in page order, 16 apart. */
export function RecruitingProfileSections({ profile }: { profile: RecruitingProfile }) {
  // The index is enough as a key because the array is fixed and its entries do not move. The
  // capital letter of Render matters: JSX would take a lower-case name for an HTML tag.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 12 }}>
      {SECTIONS.map((Render, index) => (
        <Render key={index} profile={profile} />
      ))}
    </Box>
  );
}
