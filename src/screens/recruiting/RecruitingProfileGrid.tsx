// A paged list of FP profiles two to a row: placeholders while the store loads its first records,
// the failure of a first page that left the list empty, or the rows and the paging footer.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { JobPostCard } from '../../components/Card/JobPostCard';
import { RecruitingProfileCard } from '../../components/Card/RecruitingProfileCard';
import { PagedListFooter } from '../../components/ListFooter/PagedListFooter';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import type { RecruitingList } from './useRecruitingList';

export const LIST_END_TEXT = '마지막 FP입니다.';
/**
 * The placeholders are JobPostCards in their loading state, stacked singly instead of in pairs.
 */
const PLACEHOLDERS = 20;

function ProfileCell({
  profile,
  onTap,
}: {
  profile: RecruitingProfile | undefined;
  onTap: (profile: RecruitingProfile) => void;
}) {
  if (!profile) return <Box data-empty-cell="" sx={{ flex: 1, minWidth: 0 }} />;
  return (
    <Box role="listitem" sx={{ flex: 1, minWidth: 0 }}>
      <ButtonBase
        component="div"
        onClick={() => onTap(profile)}
        sx={{ width: '100%', display: 'block', textAlign: 'left' }}
      >
        <RecruitingProfileCard profile={profile} />
      </ButtonBase>
    </Box>
  );
}

export interface RecruitingProfileGridProps {
  list: RecruitingList;
  onTap: (profile: RecruitingProfile) => void;
}

export function RecruitingProfileGrid({ list, onTap }: RecruitingProfileGridProps) {
  if (list.loading) {
    return (
      <Box>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <JobPostCard key={index} isLoading />
        ))}
      </Box>
    );
  }
  if (list.pairs.length === 0 && list.failure?.page === 'first')
    return <LoadFailure error={list.failure.error} onRetry={list.retry} />;

  return (
    <Box sx={{ px: 2, pt: 2 }}>
      {/* Read as one list of profiles; the pairs only lay them out two to a line. */}
      <Box role="list" aria-label="FP 목록">
        {list.pairs.map((pair) => (
          <Box
            key={pair[0]!.id}
            data-pair=""
            sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, mb: 2 }}
          >
            <ProfileCell profile={pair[0]} onTap={onTap} />
            <ProfileCell profile={pair[1]} onTap={onTap} />
          </Box>
        ))}
      </Box>
      {list.settled && (
        <PagedListFooter
          hasMore={list.hasMore}
          loading={list.loading}
          itemCount={list.pairs.flat().length}
          onRequest={list.requestNextPage}
          endText={LIST_END_TEXT}
          error={list.failure?.page === 'next' ? list.failure.error : undefined}
        />
      )}
    </Box>
  );
}
