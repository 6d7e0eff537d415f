// The job-post tab of the main tabs: the filtered list of job posts, loaded when the tab is first
// built, with the chip of the applied filters.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { runFilter } from '../../services/RunJobPostList';
import type { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore, useStoreScope } from '../../services/useStore';
import { FabClearance } from '../../components/FabClearance';
import { JobPostListView } from './JobPostListView';

export interface JobPostScreenProps {
  /** The main tabs' scaffold key: the list's snack bars show there. */
  scaffoldKey: ScaffoldKey;
}

export function JobPostScreen({ scaffoldKey }: JobPostScreenProps) {
  // Listened to, so the chip's count follows the filter at once, before the list reloads.
  const filterCount = useStore(JobPostFilterProvider, (filter) => filter.getAppliedFilterCount());
  useStore(MainTabProvider);
  const scope = useStoreScope();

  useEffect(() => {
    queueMicrotask(() => unawaited(runFilter(scope), 'load the job posts'));
  }, [scope]);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <JobPostListView scaffoldKey={scaffoldKey} filterCount={filterCount} />
      <FabClearance />
    </Box>
  );
}
