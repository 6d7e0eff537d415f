/*
 * Renders the news card from hand-built feeds and checks the date strip and the fallback picture.
 * Readable dates must give a month above a day, and unreadable ones must leave the strip empty
 * without losing the title.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NewsFeed } from '../../models/NewsFeed';
import { NewsSquareCard } from './NewsSquareCard';

afterEach(cleanup);

function feed({
  title = '생명보험사 설계사 정착률 3년 연속 상승',
  pubDate = '2024-05-20 09:10:00',
} = {}) {
  return new NewsFeed(
    'g1',
    title,
    pubDate,
    'http://127.0.0.1/media/news-1.png',
    'http://127.0.0.1/news/1',
    true,
  );
}

describe('NewsSquareCard', () => {
  // The December row is still 30 November in UTC, so expecting 1 rules out a day taken from UTC.
  // The days are unpadded.
  it.each([
    ['2024-05-05 09:10:00', 'May', '5'],
    ['2024-01-31 23:59:59', 'Jan', '31'],
    ['2023-12-01T08:00:00+09:00', 'Dec', '1'],
    ['2024-09-10T00:00:00', 'Sep', '10'],
  ])('dated %j shows %j above %j', (pubDate, month, day) => {
    render(<NewsSquareCard feed={feed({ pubDate })} />);
    const monthText = screen.getByText(month);
    expect(monthText.nextSibling).toHaveTextContent(new RegExp(`^${day}$`));
  });

  // The last date has the right shape but names no real day, and must be refused rather than roll
  // over to 1 March.
  it.each(['Mon, 20 May 2024 09:10:00 +0900', '', '2024-02-30 10:00:00'])(
    'with a date the feed cannot give (%j) leaves the strip empty',
    (pubDate) => {
      render(<NewsSquareCard feed={feed({ pubDate })} />);
      expect(screen.queryByText(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/)).toBeNull();
      expect(screen.getByText('생명보험사 설계사 정착률 3년 연속 상승')).toBeInTheDocument();
    },
  );

  it("shows the partner outlet's logo when the image cannot be loaded", () => {
    render(<NewsSquareCard feed={feed()} />);
    expect(screen.queryByAltText('dare')).toBeNull();
    fireEvent.error(screen.getByAltText('생명보험사 설계사 정착률 3년 연속 상승'));
    expect(screen.getByAltText('dare')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/img/ivurozuraz-logo.png'),
    );
  });
});
