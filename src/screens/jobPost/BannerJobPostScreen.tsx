// The approved posts of one advertiser's companies, opened from its advert banner; reloaded, with
// the skeleton, every time the page opens.
import { useCallback, useEffect, useState } from 'react';
import { THEME } from '../../config/Theme';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import { NestedLayout } from '../../layout/NestedLayout';
import { JobPostListView } from './JobPostListView';

const BANNER_ADVERT_KEY = 'bannerAdvert';

export interface BannerJobPostScreenProps {
  companyIds: readonly number[];
  companyName: string;
}

export function BannerJobPostScreen({ companyIds, companyName }: BannerJobPostScreenProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const posts = useStoreNoListen(JobPostProvider);
  const ids = companyIds.join(',');

  // Unlike the filter's single company, this query names every company of the advert.
  const runSearch = useCallback(
    () =>
      posts.fetchItems({
        cacheKey: BANNER_ADVERT_KEY,
        forceLoading: true,
        body: new Map([
          ['company__id__in', ids],
          ['approval_status', 'approved'],
        ]),
      }),
    [posts, ids],
  );

  useEffect(() => {
    queueMicrotask(() => unawaited(runSearch(), "load the advertiser's job posts"));
  }, [runSearch]);

  return (
    <NestedLayout
      title={companyName}
      bgColor={THEME.primaryBg}
      scaffoldKey={scaffoldKey}
      body={
        <JobPostListView
          cacheKey={BANNER_ADVERT_KEY}
          scaffoldKey={scaffoldKey}
          heroPrefix="BannerJobPost"
          showAdvert={false}
          customRefresh={runSearch}
        />
      }
    />
  );
}
