/*
 * Checks what a job-post card draws from a post's JSON: header, approval badge, logo, key figures,
 * loading skeleton and the name it gets as a button. Most cases go through `showCard`, which turns
 * JSON overrides into a `JobPost` and renders it with optional card props, so a case states only
 * what differs from the shared fixture. Expectations that give no override, such as the company
 * 한빛화재, therefore rest on that fixture's defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { THEME } from '../../config/Theme';
import type { Json } from '../../models/json';
import { JobPost } from '../../models/JobPost';
import { heroName } from '../../navigation/heroName';
import { jobPostJson } from '../../test/jobPostJson';
import { JobPostCard, type JobPostCardProps } from './JobPostCard';

// Many queries here expect a single match, so a card left over from an earlier case would break
// them.
afterEach(cleanup);

function post(overrides: { [key: string]: Json | undefined } = {}): JobPost {
  return JobPost.fromJson(jobPostJson(overrides));
}

/**
 * `overrides` change the post, `props` change the card. The type takes the non-loading variant of
 * the props without `jobPost`, which is built here; `props` are spread last, so a case can also
 * replace the hero tag.
 */
function showCard(
  overrides: { [key: string]: Json | undefined } = {},
  props: Partial<Omit<Extract<JobPostCardProps, { isLoading?: false }>, 'jobPost'>> = {},
) {
  return render(<JobPostCard jobPost={post(overrides)} heroTagName="jps0" {...props} />);
}

const card = () => screen.getByRole('article');

describe('JobPostCard header', () => {
  // Zero, null and undefined all mean no bonus line; other amounts are printed in units of 만원, so
  // 100 gives 100만원.
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    [100, '*Varnelo 입사 축하금 100만원'],
    [5, '*Varnelo 입사 축하금 5만원'],
  ])('with a bonus of %j shows the bonus line %j', (varneloBonus, line) => {
    showCard({ varneloBonus });
    const bonus = screen.queryByText(/입사 축하금/);
    if (line === null) expect(bonus).toBeNull();
    else expect(bonus).toHaveTextContent(new RegExp(`^\\${line}$`));
  });

  // Only tier 1 earns the badge: the tier is not a threshold, as 2 shows none.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('with the premium tier %j shows the Plus badge: %j', (premiumTier, shown) => {
    showCard({ premiumTier });
    expect(screen.queryByText('Plus') !== null).toBe(shown);
    // The company name must stay, with the badge or without it.
    expect(screen.getByText('한빛화재')).toBeInTheDocument();
  });

  it('names the free company name when the post has no company', () => {
    showCard({ company: null, tempCompany: '에이스금융 역삼사업단' });
    expect(within(card()).getByText('에이스금융 역삼사업단')).toBeInTheDocument();
  });

  it.each([
    [false, false, []],
    [true, false, ['지원한 공고입니다']],
    [false, true, ['내가 낸 공고입니다.']],
    [true, true, ['지원한 공고입니다', '내가 낸 공고입니다.']],
  ])(
    'applied %j and own post %j show the marks %j in that order',
    (hasApplied, isMyPost, marks) => {
      showCard({ hasApplied }, { isMyPost });
      // `queryAllByText` returns matches in document order, which is what checks the order of the
      // marks, and gives an empty list when there are none.
      const shown = screen
        .queryAllByText(/^(지원한 공고입니다|내가 낸 공고입니다\.)$/)
        .map((mark) => mark.textContent);
      expect(shown).toEqual(marks);
    },
  );

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a favourite %j shows the pink heart by the name: %j', (hasFavourited, shown) => {
    showCard({ hasFavourited });
    // This heart, 관심 공고, is the user's own favourite; the image named 관심수 belongs to the count and
    // is a different one.
    expect(screen.queryByRole('img', { name: '관심 공고' }) !== null).toBe(shown);
  });

  // From 1000 on, counts are cut down to whole thousands, not rounded: 1500 gives 1천 and 2999
  // gives 2천, while 999 stays as it is. Null counts as 0.
  it.each([
    [999, 12, '999', '12'],
    [1000, 999, '1천', '999'],
    [1500, 1000, '1천', '1천'],
    [12_345, 2_999, '12천', '2천'],
    [null, null, '0', '0'],
  ])(
    'counts %j views and %j favourites as %j and %j',
    (viewCount, favouriteCount, views, favourites) => {
      showCard({ viewCount, favouriteCount });
      expect(screen.getByRole('img', { name: '조회수' }).nextSibling).toHaveTextContent(views);
      expect(screen.getByRole('img', { name: '관심수' }).nextSibling).toHaveTextContent(favourites);
    },
  );

  it('shows the creation date without leading zeros, and nothing without a creation time', () => {
    // 09:07 at +09:00 is 00:07 UTC on the same day, so 2021.3.5 is the date in Korean time and in
    // UTC alike.
    showCard({ createdAt: '2021-03-05T09:07:00+09:00' });
    expect(screen.getByText('2021.3.5')).toBeInTheDocument();
    // The first card has to go before the second is drawn, or its date would still match the
    // pattern below.
    cleanup();
    showCard({ createdAt: null });
    expect(screen.queryByText(/^\d{4}\.\d+\.\d+$/)).toBeNull();
  });

  it('shows the branch and the address', () => {
    showCard({ branchName: '역삼지점', address: '서울 강남구 역삼동 736-1' });
    expect(screen.getByText('역삼지점')).toBeInTheDocument();
    expect(screen.getByText('서울 강남구 역삼동 736-1')).toBeInTheDocument();
  });
});

describe('JobPostCard approval badge', () => {
  // A status the card does not know, like a missing one, is shown as still under examination.
  it.each([
    ['approved', '승인됨', THEME.primaryColor],
    ['rejected', '거절됨', '#D32F2F'],
    ['pending', '검토중', '#FBC02D'],
    ['archived', '검토중', '#FBC02D'],
    [null, '검토중', '#FBC02D'],
  ])('shows %j as %j on %s', (approvalStatus, text, colour) => {
    showCard({ approvalStatus }, { showApprovalStatus: true });
    const badge = screen.getByText(text);
    // The computed colour is upper-cased first, so the expected colours, the theme's included,
    // have to be in upper case.
    expect(getComputedStyle(badge).backgroundColor.toUpperCase()).toBe(colour);
  });

  it('is absent unless asked for', () => {
    showCard({ approvalStatus: 'rejected' });
    expect(screen.queryByText(/^(승인됨|거절됨|검토중)$/)).toBeNull();
  });
});

describe('JobPostCard logo', () => {
  // `logo` throws when the image is absent, so the cases that expect no company logo query for it
  // directly.
  const logo = () => within(card()).getByAltText('회사 로고', { exact: true });
  const squareLogo = () => within(card()).queryByAltText('Varnelo');

  it('shows the square logo while the company logo loads, then the logo', () => {
    showCard();
    expect(squareLogo()).toBeVisible();
    expect(logo()).toHaveAttribute('src', expect.stringContaining('/media/logo.png'));
    // The load event is fired by hand, which lets the case look at the card before and after it.
    fireEvent.load(logo());
    expect(squareLogo()).toBeNull();
    expect(logo()).toBeVisible();
  });

  it('shows the square logo when the logo cannot be loaded', () => {
    showCard();
    fireEvent.error(logo());
    expect(within(card()).queryByAltText('회사 로고')).toBeNull();
    expect(squareLogo()).toBeVisible();
  });

  it.each([
    ['no company', { company: null }],
    ['a company without a logo', { company: { id: 2, name: '누리손해보험', logoImage: null } }],
  ])('shows the square logo for a post with %s', (_case, overrides) => {
    showCard(overrides);
    expect(within(card()).queryByAltText('회사 로고')).toBeNull();
    expect(squareLogo()).toBeVisible();
  });
});

describe('JobPostCard key figures', () => {
  it('shows the four figures under their keys', () => {
    showCard({
      businessStrategies: [
        { id: 1, display: 'DB' },
        { id: 3, display: '개척영업' },
      ],
      baseSalary: { id: 2, display: '100만원 미만' },
      settlementSupport: { id: 3, display: '월 200만원 (6개월)' },
      mortgage: { id: 2, display: '주택담보대출 지원' },
    });
    for (const [key, value] of [
      ['영업분야', 'DB, 개척영업'],
      ['기본급', '100만원 미만'],
      ['정착 지원금', '월 200만원 (6개월)'],
      ['대출', '주택담보대출 지원'],
    ]) {
      // Each value is the node right after its key, so this also ties every figure to the right
      // label.
      expect(screen.getByText(key!).nextSibling).toHaveTextContent(value!);
    }
  });

  it('shows "-" for an option the post lacks', () => {
    showCard({ businessStrategies: [], baseSalary: null, settlementSupport: null, mortgage: null });
    for (const key of ['영업분야', '기본급', '정착 지원금', '대출']) {
      // Anchored, because a plain "-" would also match a longer text that merely contains a dash.
      expect(screen.getByText(key).nextSibling).toHaveTextContent(/^-$/);
    }
  });

  it('are left out of a brief card', () => {
    showCard({}, { brief: true });
    expect(screen.getByText('한빛화재')).toBeInTheDocument();
    expect(screen.queryByText('영업분야')).toBeNull();
  });
});

describe('JobPostCard hero and skeleton', () => {
  it('makes the header, not the key figures, a hero under its tag', () => {
    const { container } = render(<JobPostCard jobPost={post()} heroTagName="jps3" />);
    // The transition name sits in the inline style, so the hero is found by searching the `style`
    // attribute for the name made from the tag.
    const flying = container.querySelector<HTMLElement>(`[style*="${heroName('jps3')}"]`);
    expect(flying).toContainElement(screen.getByText('역삼지점'));
    expect(flying).not.toContainElement(screen.getByText('영업분야'));
  });

  // The second row passes a post and a tag as well: `isLoading` wins over both.
  it.each([
    ['no post', {}],
    ['a post', { jobPost: post(), heroTagName: 'jps0' }],
  ])('while loading shows the skeleton, with %s, and no hero', (_case, props) => {
    const { container } = render(<JobPostCard isLoading {...props} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The pattern matches any character, so the skeleton may hold no text at all.
    expect(container).not.toHaveTextContent(/./);
    expect(container.querySelector('[style*="view-transition-name"]')).toBeNull();
  });
});

describe('JobPostCard as the button of a list', () => {
  it.each([
    ['approved', '승인됨'],
    ['rejected', '거절됨'],
    ['pending', '검토중'],
  ])('is named by all it shows: a post %s says "%s"', (approvalStatus, badge) => {
    // A bonus of 0 keeps the bonus line out of the name, and 1500 views are read as 1천.
    showCard(
      { approvalStatus, varneloBonus: 0, viewCount: 1500 },
      { showApprovalStatus: true, onTap: () => undefined },
    );
    // The name follows the card from top to bottom, anchored at both ends, so an extra or
    // misplaced piece of text fails the case. Salary and settlement support accept any wording;
    // the closing dash is the fixture's missing loan option.
    expect(within(card()).getByRole('button')).toHaveAccessibleName(
      new RegExp(
        `^한빛화재 2024\\.3\\.5 역삼지점 서울 강남구 역삼동 736-1 조회수 1천 관심수 4 ${badge} ` +
          '영업분야 DB, 개척영업 기본급 .+ 정착 지원금 .+ 대출 -$',
      ),
    );
  });

  // The logo cases above have no `onTap` and do find this alternative text. With `onTap` it must
  // go, or it would become part of the button's name.
  it('draws its logo as decoration, the company named beside it', () => {
    showCard({}, { onTap: () => undefined });
    expect(within(card()).queryByAltText('회사 로고')).toBeNull();
  });
});
