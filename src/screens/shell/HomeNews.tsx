// Recent articles of the partner news outlet; a tap opens the article outside the app. With no
// article the section is left out.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { NewsSquareCard } from '../../components/Card/NewsSquareCard';
import { NewsFeedProvider } from '../../providers/models/NewsFeedProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../services/unawaited';
import { useStore } from '../../services/useStore';
import { HomeSection } from './HomeSection';
import { HorizontalRow } from './HorizontalRow';

export function HomeNews() {
  const news = useStore(NewsFeedProvider).recentNews;
  if (news.length === 0) return null;
  return (
    <HomeSection title="dare">
      <HorizontalRow height={220} gap={24}>
        {news.map((feed, index) => (
          <ButtonBase
            key={`${index}-${feed.id}`}
            onClick={() => unawaited(openLink(feed.link), 'open the news article')}
            aria-label={feed.title}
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
}
