// One article of the partner news outlet: its image, its date on a strip in the brand colour (the
// month in English) and its title.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { parseIsoDate } from '../../models/json';
import type { NewsFeed } from '../../models/NewsFeed';
import { IMAGES } from '../../config/Images';
import { CachedNetworkImage } from '../Image/CachedNetworkImage';

/**
 * Looked up by getMonth, which counts from 0, so the order must stay January to December. The
 * fixed list keeps the names English whatever the reader's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The month abbreviation and the day of the article's date; none when the feed's text is no date. */
function dateParts(pubDate: string): { month: string; day: string } | undefined {
  // parseIsoDate signals unusable text by throwing. Catching it here confines a bad date to the
  // strip, where otherwise the error would stop the whole card from rendering.
  try {
    const date = parseIsoDate(pubDate, 'pubDate');
    // Month and day are read in local time, and the day has no leading zero: "2024-05-05 09:10:00"
    // gives "May" and "5". The index runs from 0 to 11, which is why the non-null assertion holds
    // for the twelve entries.
    return { month: MONTHS[date.getMonth()]!, day: String(date.getDate()) };
  } catch {
    return undefined;
  }
}

export interface NewsSquareCardProps {
  feed: NewsFeed;
}

/**
 * The title is printed below the strip and is also the image's alternative text. If the image
 * fails, the error widget shows the outlet's logo, fitted whole inside 8 px of padding, whereas an
 * article image is cropped to fill its box.
 */
export function NewsSquareCard({ feed }: NewsSquareCardProps) {
  // When this is undefined, both lines of the strip fall back to an empty string and the coloured
  // strip itself is still drawn.
  const date = dateParts(feed.pubDate);
  return (
    <Box sx={{ width: 200, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          width: 180,
          maxWidth: '100%',
          height: 120,
          mx: 'auto',
          boxSizing: 'border-box',
          border: `1px solid ${THEME.greyBorderColor}`,
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImage
          url={feed.image}
          alt={feed.title}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          errorWidget={
            <img
              src={IMAGES.newsLogo}
              alt="dare"
              style={{
                boxSizing: 'border-box',
                width: '100%',
                height: '100%',
                padding: 8,
                objectFit: 'contain',
              }}
            />
          }
        />
      </Box>
      <Box
        sx={{
          mt: 1,
          bgcolor: THEME.primaryColor,
          color: THEME.whiteColor,
          textAlign: 'center',
          py: 0.5,
        }}
      >
        <Typography sx={{ fontSize: 12, lineHeight: 1.3 }}>{date?.month ?? ''}</Typography>
        <Typography sx={{ fontSize: 16, lineHeight: 1.3 }}>{date?.day ?? ''}</Typography>
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontWeight: 600,
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {feed.title}
      </Typography>
    </Box>
  );
}
