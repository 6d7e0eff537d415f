import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { CompanyAdvert } from '../../models/CompanyAdvert';
import { FakeIdleScheduler, idleScheduler } from '../../platform/IdleScheduler';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { showPage } from '../../test/showPage';
import { HomeAdvertCarousel } from './HomeAdvertCarousel';
import type { HomeAdvertCarouselMotionProps } from './HomeAdvertCarouselMotion';

/** The viewports that the carousel's motion was given, one per mount. */
const takenOver: (HTMLElement | null)[] = [];
vi.mock('./HomeAdvertCarouselMotion', () => ({
  HomeAdvertCarouselMotion: function MotionProbe({ viewport }: HomeAdvertCarouselMotionProps) {
    useEffect(() => {
      takenOver.push(viewport.current);
    }, [viewport]);
    return null;
  },
}));

const advert = (id: number) =>
  CompanyAdvert.fromJson({
    id,
    display: `광고 ${id}`,
    companyName: '한결생명',
    mainImage: `http://127.0.0.1/media/advert-${id}.png`,
    url: null,
    filterCompanies: [],
  });

let idle: FakeIdleScheduler;

beforeEach(() => {
  takenOver.length = 0;
  idle = new FakeIdleScheduler();
  idleScheduler.use(idle);
});

function showCarousel(adverts: CompanyAdvert[]) {
  const store = new CompanyAdvertProvider();
  store.updateCache({ items: adverts });
  store.updateOrderCache({
    cacheKey: 'default',
    ids: adverts.map(({ id }) => id),
    isAppend: false,
  });
  showPage(<HomeAdvertCarousel />, { stores: [store] });
}

const pages = () => within(screen.getByRole('region', { name: '광고' })).queryAllByRole('button');

describe('HomeAdvertCarousel start', () => {
  it('draws the pages as they are and hands them to the carousel only once the page is idle', async () => {
    showCarousel([advert(3), advert(1), advert(2)]);
    const drawn = pages();
    expect(drawn.map((page) => page.getAttribute('aria-label'))).toEqual([
      '광고 3',
      '광고 1',
      '광고 2',
    ]);
    await act(async () => {});
    expect(takenOver).toEqual([]);

    act(() => idle.idle());
    await waitFor(() => expect(takenOver).toHaveLength(1));
    // The same viewport and the same page elements, in the same order: nothing is drawn anew.
    expect(takenOver[0]).toBe(drawn[0]!.parentElement!.parentElement);
    expect(pages()).toEqual(drawn);
  });
});
