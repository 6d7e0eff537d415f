/*
 * Tests the advert banner on its own and the separators that place banners between the cards of a
 * list. Every test starts with new fakes for links and platform and a new analytics store, from
 * which opened links and counted presses are read back. The banner tests compare what a press
 * opened with what it counted; the list tests draw numbered cards and read off which advert
 * follows which card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CompanyAdvert } from '../../models/CompanyAdvert';
import type { Json } from '../../models/json';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { FakePlatform, platform } from '../../platform/Platform';
import { AnalyticsProvider } from '../../providers/models/AnalyticsProvider';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { holdRecords } from '../../test/heldStores';
import { showPage } from '../../test/showPage';
import { ADVERT_INQUIRY_URL, BannerAdvert } from './BannerAdvert';
import { separatorBuilderWithBanner } from './separatorBuilderWithBanner';

let links: FakeLinkOpener;
let analytics: AnalyticsProvider;

beforeEach(() => {
  links = new FakeLinkOpener();
  linkOpener.use(links);
  platform.use(new FakePlatform('android'));
  analytics = new AnalyticsProvider();
  // Both counting methods are replaced, so a press is recorded by the spy and the real methods
  // never run.
  vi.spyOn(analytics, 'companyBannerWebsitePress').mockResolvedValue(true);
  vi.spyOn(analytics, 'companyBannerListPress').mockResolvedValue(true);
});
// Unmounts the page; otherwise the queries on the shared screen could find buttons left by an
// earlier test.
afterEach(cleanup);

/**
 * The defaults give both a web page and companies, so both buttons show; overriding url with null
 * or filterCompanies with an empty list takes one away.
 */
function advert(overrides: { [key: string]: Json } = {}): CompanyAdvert {
  return CompanyAdvert.fromJson({
    id: 2,
    display: '한결생명 경력 FP 특별 채용',
    companyName: '한결생명',
    mainImage: 'http://127.0.0.1/media/advert-2.png',
    url: 'https://example.com/career',
    filterCompanies: [8, 9],
    ...overrides,
  });
}

function showBanner(shown: CompanyAdvert = advert()) {
  return showPage(<BannerAdvert advert={shown} />, { stores: [analytics] });
}

/**
 * Gives null for a missing button instead of throwing, so it serves checks for presence and for
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('BannerAdvert', () => {
  it.each([
    ['a web page and companies', {}, ['더알아보기', '공고 보기']],
    ['no web page', { url: null }, ['공고 보기']],
    ['no companies', { filterCompanies: [] }, ['더알아보기']],
    ['neither', { url: null, filterCompanies: [] }, []],
  ])('with %s shows the buttons %j', (_case, overrides, buttons) => {
    showBanner(advert(overrides));
    const shown = ['더알아보기', '공고 보기'].filter((name) => button(name) !== null);
    expect(shown).toEqual(buttons);
    // The enquiry line depends on the platform alone, so it is there even for an advert with
    // neither button.
    expect(button('광고 문의하기 >')).not.toBeNull();
  });

  it('on iOS has no enquiry link', () => {
    // Must come before the banner is drawn, because the platform is read during rendering.
    platform.use(new FakePlatform('ios'));
    showBanner();
    expect(button('광고 문의하기 >')).toBeNull();
    expect(button('더알아보기')).not.toBeNull();
  });

  it('shows the spinner while the image loads and the square logo when it cannot', () => {
    showBanner();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The load failure is raised by hand, which swaps the spinner for the logo.
    fireEvent.error(screen.getByAltText('한결생명 경력 FP 특별 채용'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByAltText('Varnelo')).toHaveAttribute(
      'src',
      expect.stringContaining('square-logo'),
    );
  });

  it('"더알아보기" counts the press and opens the web page', async () => {
    showBanner();
    await userEvent.click(button('더알아보기')!);
    // The count is made from openLink's onOpen callback, after the click handler has returned,
    // hence the wait.
    await waitFor(() =>
      expect(links.opened).toEqual([{ url: 'https://example.com/career', how: 'external' }]),
    );
    expect(analytics.companyBannerWebsitePress).toHaveBeenCalledWith({ bannerId: 2 });
  });

  it.each(['https://example.com/refused', 'javascript:alert(1)', 'ftp://example.com/file'])(
    '"더알아보기" with a link that cannot be opened (%s) does nothing and counts nothing',
    async (url) => {
      // The fake opener refuses just the first address; the other two are not on its list and have
      // to be turned away for not being web addresses.
      links.refused.add('https://example.com/refused');
      showBanner(advert({ url }));
      await userEvent.click(button('더알아보기')!);
      // Lets pending promise work finish; with no change on screen there is nothing else to wait
      // for.
      await act(async () => {});
      expect(links.opened).toEqual([]);
      expect(analytics.companyBannerWebsitePress).not.toHaveBeenCalled();
    },
  );

  it('"공고 보기" counts the press and opens the advertiser\'s posts', async () => {
    const { navigator } = showBanner();
    await userEvent.click(button('공고 보기')!);
    expect(analytics.companyBannerListPress).toHaveBeenCalledWith({ bannerId: 2 });
    expect(navigator.routes.at(-1)).toEqual({ name: 'BannerJobPost', args: { id: 2 } });
    await vi.waitFor(() =>
      expect(document.querySelector('[data-placeholder="BannerJobPostScreen"]')).not.toBeNull(),
    );
  });

  it('"공고 보기" opens the page even when the press cannot be counted', async () => {
    // This promise never settles, so the page would never open if openPosts waited for the count.
    vi.mocked(analytics.companyBannerListPress).mockReturnValue(new Promise(() => {}));
    const { navigator } = showBanner();
    await userEvent.click(button('공고 보기')!);
    expect(navigator.routes.map((route) => route.name)).toEqual(['Page', 'BannerJobPost']);
  });

  it('the enquiry line opens the enquiry page and counts nothing', async () => {
    showBanner();
    await userEvent.click(button('광고 문의하기 >')!);
    await waitFor(() =>
      expect(links.opened).toEqual([{ url: ADVERT_INQUIRY_URL, how: 'external' }]),
    );
    expect(analytics.companyBannerWebsitePress).not.toHaveBeenCalled();
    expect(analytics.companyBannerListPress).not.toHaveBeenCalled();
  });
});

describe('separatorBuilderWithBanner', () => {
  // Puts a separator after every card but the last, so 13 cards give 12 separators with the
  // indexes 0 to 11. The store is returned so that a test can change its adverts after the list
  // was drawn.
  function showList(cards: number, adverts: CompanyAdvert[], customHeight?: number) {
    const store = holdRecords(new CompanyAdvertProvider(), adverts);
    const list = (
      <div>
        {Array.from({ length: cards }, (_, index) => (
          <div key={index}>
            <p>{`카드 ${index + 1}`}</p>
            {index < cards - 1 && separatorBuilderWithBanner(index, { customHeight })}
          </div>
        ))}
      </div>
    );
    showPage(list, { stores: [store, analytics] });
    return store;
  }

  /** The banners in list order, each named by the card it follows. */
  function banners(): string[] {
    // With hidden set, images outside the accessibility tree are found as well.
    return screen.queryAllByRole('img', { hidden: true }).map((image) => {
      // Climbs from the image to its separator, whose previous sibling is the paragraph with the
      // card's name.
      const card = image.closest('[data-separator]')!.previousElementSibling!;
      return `${card.textContent}: ${image.getAttribute('alt')}`;
    });
  }

  const [a, b, c] = ['A', 'B', 'C'].map((name, index) =>
    advert({ id: index + 1, display: `광고 ${name}`, companyName: name }),
  );

  // The expected order follows from dividing the card number by 3 and taking the remainder by the
  // number of adverts: card 3 gives 1, so B; card 6 gives 2, so C; card 9 gives 3, which wraps to
  // 0, so A; card 12 gives 4, which wraps to 1, so B. The 13th card is needed because the last
  // card has no separator.
  it('with three adverts shows B, C, A and B after the 3rd, 6th, 9th and 12th cards', () => {
    showList(13, [a!, b!, c!]);
    expect(banners()).toEqual([
      '카드 3: 광고 B',
      '카드 6: 광고 C',
      '카드 9: 광고 A',
      '카드 12: 광고 B',
    ]);
  });

  it('with one advert shows it after every third card', () => {
    showList(7, [a!]);
    expect(banners()).toEqual(['카드 3: 광고 A', '카드 6: 광고 A']);
  });

  it.each([undefined, 24])(
    'with no adverts puts a plain gap (%j high) between the cards',
    (customHeight) => {
      showList(7, [], customHeight);
      expect(banners()).toEqual([]);
      const gaps = document.querySelectorAll<HTMLElement>('[data-separator]');
      // Seven cards have six gaps between them, and without a custom height each is 16 pixels
      // high.
      expect(gaps).toHaveLength(6);
      for (const gap of gaps) expect(getComputedStyle(gap).height).toBe(`${customHeight ?? 16}px`);
    },
  );

  it('shows adverts that arrive after the list was drawn', () => {
    const store = showList(4, []);
    expect(banners()).toEqual([]);
    act(() => {
      // Refills the same store the list was drawn with, so the separator has to redraw by itself;
      // act applies that update before the check.
      holdRecords(store, [c!]);
    });
    expect(banners()).toEqual(['카드 3: 광고 C']);
  });
});
