/*
 * Renders the square card from post JSON passed through `JobPost.fromJson`, so the model's parsing
 * is exercised along with the drawing. One suite reads the two commission blocks column by column;
 * the other covers the bonus line, the names and the logo. Each test overrides just the fields it
 * is about and leaves the rest to the shared fixture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { Json } from '../../models/json';
import { JobPost } from '../../models/JobPost';
import { jobPostJson } from '../../test/jobPostJson';
import { JobPostSquareCard } from './JobPostSquareCard';

// A card left over from an earlier test would make the `getByText` lookups find two matches and
// throw.
afterEach(cleanup);

function showCard(overrides: { [key: string]: Json | undefined } = {}) {
  return render(<JobPostSquareCard jobPost={JobPost.fromJson(jobPostJson(overrides))} />);
}

/** The three figures of a block, in column order. */
function figures(label: string): string[] {
  // Both blocks use the same column titles, so the search is confined to the label's parent. Each
  // value is read as the node right after its title, which ties this helper to the card's markup.
  const block = screen.getByText(label).parentElement!;
  return ['익월', '1차년도 누계', '3년 총액'].map(
    (title) => within(block).getByText(title).nextSibling!.textContent!,
  );
}

describe('JobPostSquareCard commission blocks', () => {
  it('shows each figure with "%" in its column', () => {
    showCard({
      royaltyLifeMonth: 900,
      royaltyLifeYear: 1200,
      royaltyLifeTotal: 1800,
      royaltyGeneralMonth: 500,
      royaltyGeneralYear: 1000,
      royaltyGeneralTotal: 1500,
    });
    expect(figures('종신 수수료')).toEqual(['900%', '1200%', '1800%']);
    expect(figures('손보장기 수수료')).toEqual(['500%', '1000%', '1500%']);
  });

  // 0, null and undefined must all read "-", since the card tests a figure for truth.
  it.each([
    [
      'all six 0',
      {
        royaltyLifeMonth: 0,
        royaltyLifeYear: 0,
        royaltyLifeTotal: 0,
        royaltyGeneralMonth: 0,
        royaltyGeneralYear: 0,
        royaltyGeneralTotal: 0,
      },
    ],
    [
      'all six absent',
      {
        royaltyLifeMonth: null,
        royaltyLifeYear: null,
        royaltyLifeTotal: null,
        royaltyGeneralMonth: null,
        royaltyGeneralYear: null,
        royaltyGeneralTotal: undefined,
      },
    ],
  ])('with %s shows "-" in every column and still both labels', (_case, overrides) => {
    showCard(overrides);
    expect(figures('종신 수수료')).toEqual(['-', '-', '-']);
    expect(figures('손보장기 수수료')).toEqual(['-', '-', '-']);
  });

  it("keeps the life block for a non-life insurer's post", () => {
    showCard({
      royaltyLifeMonth: 0,
      royaltyLifeYear: 0,
      royaltyLifeTotal: 0,
      royaltyGeneralTotal: 1400,
    });
    expect(figures('종신 수수료')).toEqual(['-', '-', '-']);
    // Only the total is overridden; 500 and 1000 are the fixture's own values, so changing them
    // there breaks this line.
    expect(figures('손보장기 수수료')).toEqual(['500%', '1000%', '1400%']);
  });
});

describe('JobPostSquareCard', () => {
  it.each([
    [0, null],
    [null, null],
    [300, 'Varnelo 입사 축하금 300만원'],
    [200, 'Varnelo 입사 축하금 200만원'],
  ])('with a bonus of %j shows %j, without the leading asterisk', (varneloBonus, line) => {
    showCard({ varneloBonus });
    const bonus = screen.queryByText(/입사 축하금/);
    // The anchors matter: a plain string would match as a substring and let a leading "*" pass.
    if (line === null) expect(bonus).toBeNull();
    else expect(bonus).toHaveTextContent(new RegExp(`^${line}$`));
  });

  it('shows the company and the branch, each on one line', () => {
    showCard({
      company: null,
      tempCompany: '아주 긴 이름의 에이스금융 역삼 제일 사업단',
      branchName: '역삼지점',
    });
    const name = screen.getByText('아주 긴 이름의 에이스금융 역삼 제일 사업단');
    expect(getComputedStyle(name).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(name).textOverflow).toBe('ellipsis');
    expect(screen.getByText('역삼지점')).toBeInTheDocument();
  });

  it.each([
    ['no company', { company: null }],
    ['a logo that cannot be loaded', {}],
  ])('leaves the logo box empty for %s', (_case, overrides) => {
    showCard(overrides);
    const logo = screen.queryByAltText('회사 로고');
    // Without a company there may be no image to fail, hence the check.
    if (logo) fireEvent.error(logo);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the logo once loaded', () => {
    showCard();
    // The load event is fired by hand. The alt-text lookup finds even a hidden image, while the
    // role lookup below needs an accessible one.
    fireEvent.load(screen.getByAltText('회사 로고'));
    expect(screen.getByRole('img', { name: '회사 로고' })).toBeVisible();
  });
});
