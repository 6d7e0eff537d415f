/*
 * Checks how HomeAdvertCarousel passes from a plain row of pages to a moving carousel. A fake
 * scheduler decides when the page counts as idle, and a mocked motion module records the viewport
 * it is given or fails to load on demand. Each test fills a store, renders the carousel, notes the
 * drawn pages, fires the idle moment and compares.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { CompanyAdvert } from '../../models/CompanyAdvert';
import { FakeIdleScheduler, idleScheduler } from '../../platform/IdleScheduler';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { showPage } from '../../test/showPage';
import { HomeAdvertCarousel } from './HomeAdvertCarousel';
import type { HomeAdvertCarouselMotionProps } from './HomeAdvertCarouselMotion';

// The carousel's motion as a probe: it notes the viewport of each mount, and its code fails to load
// while `fails` is set.
const motion = vi.hoisted(() => ({ fails: false, takenOver: [] as (HTMLElement | null)[] }));
vi.mock('./HomeAdvertCarouselMotion', () => ({
  // A getter, so `fails` is read whenever the component takes the export from the module, not once
  // when the mock is built. Throwing here rejects the component's import chain just as a failed
  // download would.
  get HomeAdvertCarouselMotion() {
    if (motion.fails) throw new Error('Failed to fetch dynamically imported module');
    return function MotionProbe({ viewport }: HomeAdvertCarouselMotionProps) {
      useEffect(() => {
        motion.takenOver.push(viewport.current);
      }, [viewport]);
      return null;
    };
  },
}));

/**
 * The display text becomes the page's aria-label, by which the tests recognise each advert.
 */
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
  motion.fails = false;
  motion.takenOver.length = 0;
  idle = new FakeIdleScheduler();
  // Must be in place before a test renders, because the carousel asks for the scheduler in its
  // mount effect.
  idleScheduler.use(idle);
});

function showCarousel(adverts: CompanyAdvert[]) {
  const store = new CompanyAdvertProvider();
  store.updateCache({ items: adverts });
  // The order is stored apart from the items. The ids 3, 1, 2 are deliberately unsorted, so a list
  // sorted by id would fail the test.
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
    // Lets pending effects and promises run, so that the empty list below shows the motion is
    // waiting for idleness and not merely late.
    await act(async () => {});
    expect(motion.takenOver).toEqual([]);

    act(() => idle.idle());
    await waitFor(() => expect(motion.takenOver).toHaveLength(1));
    // The same viewport and the same page elements, in the same order: nothing is drawn anew.
    expect(motion.takenOver[0]).toBe(drawn[0]!.parentElement!.parentElement);
    expect(pages()).toEqual(drawn);
  });

  it('keeps the drawn pages and logs the failure when the carousel cannot load', async () => {
    const logged = expectLoggedErrors(/^Failed to load the advert carousel:/);
    motion.fails = true;
    showCarousel([advert(3), advert(1)]);
    const drawn = pages();
    act(() => idle.idle());
    // The import fails asynchronously; only after its error is logged does an empty takenOver
    // prove that nothing was mounted.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(motion.takenOver).toEqual([]);
    expect(pages()).toEqual(drawn);
  });
});
