// The home tab: adverts, popular and newest job posts, the map entry, the newest FPs for branch
// users, the partner's news and the contact entry, in one scrolling column on the grey background.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { ActionButton } from '../../components/Button/ActionButton';
import { CONFIG } from '../../config/Config';
import { THEME } from '../../config/Theme';
import { jobPostMapRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { platform } from '../../platform/Platform';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { NewsFeedProvider } from '../../providers/models/NewsFeedProvider';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { HomeAdvertCarousel } from './HomeAdvertCarousel';
import { HomeFpProfiles } from './HomeFpProfiles';
import { HomeJobPostRow } from './HomeJobPostRow';
import { HomeNews } from './HomeNews';
import { HomeSection } from './HomeSection';
import { tabsFor } from './mainTabList';
import { onwardScreens, preloadOnwardScreens } from './preloadOnwardScreens';
import { NEWEST_JOB_POSTS_KEY, newestPostsPending, useHomeStart } from './useHomeStart';

const Gap = () => <Box sx={{ height: 16 }} />;

export function HomeScreen() {
  useHomeStart();
  // The whole screen rebuilds when any store it shows notifies; the carousel then reads the adverts.
  const users = useStore(CurrentUserProvider);
  const jobPosts = useStore(JobPostProvider);
  const profiles = useStore(RecruitingProfileProvider);
  const news = useStore(NewsFeedProvider);
  const navigator = useNavigator();
  // Without a signed-in user (the main tabs open only after a sign-in) the screen shows what an FP sees.
  const isBranch = users.user?.type === 'branch';
  const newest = jobPosts.getListItems({ orderCacheKey: NEWEST_JOB_POSTS_KEY });
  // The row holds its place until its own list answers, which may come after the store's first.
  const newestLoading = jobPosts.loading || newestPostsPending(jobPosts);
  const popular = jobPosts.getListItems();
  const hasCards = popular.length > 0 || newest.length > 0;
  const userType = users.user?.type;
  // Once the cards are up, the code of the screens a tap opens comes in idle moments.
  useEffect(() => {
    if (!hasCards) return;
    preloadOnwardScreens(
      onwardScreens(tabsFor(userType, platform.get().os), userType === 'branch'),
    );
  }, [hasCards, userType]);
  return (
    <Box sx={{ bgcolor: THEME.primaryBg, minHeight: '100%' }}>
      <HomeAdvertCarousel />
      <Gap />
      <HomeJobPostRow title="인기 채용공고" isLoading={jobPosts.loading} jobPosts={popular} />
      <Gap />
      {(newestLoading || newest.length > 0) && (
        <HomeJobPostRow title="최신 채용공고" isLoading={newestLoading} jobPosts={newest} />
      )}
      <Gap />
      <HomeSection label="채용공고 지도">
        <ActionButton
          title="채용공고 지도"
          subtitle="전국 모든 GA/원수사 지사 지도로 찾기"
          onTap={() => unawaited(navigator.push(jobPostMapRoute()), 'open the job-post map')}
        />
      </HomeSection>
      <Gap />
      {isBranch && (
        <>
          <HomeFpProfiles isLoading={profiles.loading} profiles={profiles.getListItems()} />
          <Gap />
        </>
      )}
      {news.recentNews.length > 0 && <HomeNews news={news.recentNews} />}
      <Gap />
      <HomeSection label="문의하기">
        <ActionButton
          title="문의하기"
          subtitle="궁금한게 있으시면 Varnelo 팀에게 문의 해주세요!"
          onTap={() => unawaited(openLink(CONFIG.kakaoChannel), 'open the chat channel')}
        />
      </HomeSection>
      <Gap />
    </Box>
  );
}
