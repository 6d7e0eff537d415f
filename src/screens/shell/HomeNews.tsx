// Recent articles of the partner news outlet; a tap opens the article outside the app.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { NewsSquareCard } from '../../components/Card/NewsSquareCard';
import type { NewsFeed } from '../../models/NewsFeed';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { HomeSection } from './HomeSection';
import { HorizontalRow } from './HorizontalRow';
import { memoRow } from './memoRow';

export interface HomeNewsProps {
  /**
   * Nothing here checks for an empty list. The home screen leaves the whole section out when there
   * is no news.
   */
  news: readonly NewsFeed[];
}

export const HomeNews = memoRow(function HomeNews({ news }: HomeNewsProps) {
  // The key joins index and id, so two articles that share an id still get different keys, such as
  // "0-g1" and "1-g1". No link mode is passed to openLink, and the home screen's tests expect that
  // to open the article externally.
  return (
    <HomeSection title="dare">
      <HorizontalRow height={220} gap={24}>
        {news.map((feed, index) => (
          <ButtonBase
            component="div"
            key={`${index}-${feed.id}`}
            onClick={() => unawaited(openLink(feed.link), 'open the news article')}
            sx={{ display: 'block', textAlign: 'left', alignSelf: 'flex-start' }}
          >
            <Box sx={{ width: 180 }}>
              <NewsSquareCard feed={feed} />
            </Box>
          </ButtonBase>
        ))}
      </HorizontalRow>
    </HomeSection>
  );
});
