/*
 * Drives the map screen against a fake map, a fake device position and held post requests, so that
 * each test decides when time passes and when an answer arrives. A test opens the map, usually
 * lets the 500 ms start delay run out on the fake clock, then fires the map's listeners or clicks
 * as a user would. What the screen did is read back from the fakes' records, the stores, the
 * navigator's routes and the page. The fakes and stores are module variables that are built anew
 * before each test, so a test that needs another user or start position sets it before opening the
 * map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import { AddressModel } from '../../models/AddressModel';
import type { Json } from '../../models/json';
import { JobPost } from '../../models/JobPost';
import { User } from '../../models/User';
import { FakeAppLifecycle, appLifecycle } from '../../platform/AppLifecycle';
import {
  FakeDeviceLocation,
  type LocationFailureReason,
  deviceLocation,
} from '../../platform/DeviceLocation';
import { type FakeShownMap, FakeMapView, mapView } from '../../platform/MapView';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { type HeldJobPosts, countingAnalytics, heldJobPosts } from '../../test/heldJobPosts';
import { companyJson, jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { fpProfileJson, userJson } from '../../test/userJson';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { JobPostMapScreen } from './JobPostMapScreen';
import { LOCATION_DENIED_TEXT, LOCATION_UNAVAILABLE_TEXT } from './MyLocationButton';
import { registerJobPostScreens } from './register';

/**
 * Shared by the helpers and tests below: the fake that records the drawn maps, the requests that
 * wait for an answer, the user the CV gate judges, and the store that keeps the camera's place
 * between visits.
 */
let maps: FakeMapView;
let posts: HeldJobPosts;
let users: CurrentUserProvider;
let tabs: MainTabProvider;

// The clock is faked before anything renders, so that the delays the screen starts run on it. The
// user is a branch, which passes the CV gate; the gate's tests put in an FP instead.
beforeEach(() => {
  vi.useFakeTimers();
  appLifecycle.use(new FakeAppLifecycle());
  vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
  // Keeps the log quiet and records it as well: the test of a move before the map can be driven
  // reads the message from this spy.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // happy-dom lays nothing out: every box is a phone's screen high, each list row 200 pixels.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // A function and not an arrow, because the getter needs `this`, the element being measured.
  // Elements without a data-index answer 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.hasAttribute('data-index') ? 200 : 0;
  });
  // A new fake per test, put in place before the render, so that the first entry of its shown maps
  // belongs to the running test.
  maps = new FakeMapView();
  mapView.use(maps);
  registerJobPostScreens();
  posts = heldJobPosts();
  users = new CurrentUserProvider();
  users.user = User.fromJson(userJson({ type: 'branch' }));
  tabs = new MainTabProvider();
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

/**
 * The posts share one place and differ by id. The branch name, such as 2지점, is what tests find a
 * card by. An explicit null company stays null, since a default parameter replaces only undefined.
 */
const post = (id: number, company: Json = companyJson({ type: 'general' })) =>
  JobPost.fromJson(
    jobPostJson({ id, company, branchName: `${id}지점`, latitude: 37.5, longitude: 127.03 }),
  );

/**
 * Lets pending promises and the renders they cause finish without moving the fake clock, so no
 * delay of the screen runs out here.
 */
const settle = () => act(async () => undefined);
/**
 * The async form of the advance also lets promise callbacks run between timers, which a query
 * started by a timer needs.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

/** Opens the map and lets it be drawn; answers the drawn map. */
async function openMap(): Promise<{ map: FakeShownMap } & ReturnType<typeof showPage>> {
  // The tab store is the test's own instance, so a position written to it before this call is
  // where the map starts.
  const shown = showPage(<JobPostMapScreen />, {
    stores: [posts.store, users, tabs, new CompanyAdvertProvider(), countingAnalytics().store],
  });
  // Must come before the map is read. The `!` checks nothing at run time: a map not drawn yet
  // would be undefined here.
  await settle();
  const map = maps.shown[0]!;
  return { ...shown, map };
}

/** A camera move that shows the map a little further east each time. */
function move(map: FakeShownMap, zoom = 15.5) {
  // The region changes before the listener is called, as a query reads its bounds from the map and
  // not from the event.
  const { southWest, northEast } = map.region;
  map.region = {
    southWest: { ...southWest, longitude: southWest.longitude + 0.001 },
    northEast: { ...northEast, longitude: northEast.longitude + 0.001 },
  };
  // The reported centre is the same on every call; only the region and the zoom differ.
  act(() => map.listeners.onCameraMove?.({ latitude: 37.51, longitude: 127.04, zoom }));
}

/** The map, drawn and past its start delay, showing these posts. */
async function mapShowing(list: readonly JobPost[]) {
  // The 500 ms are needed for the first query to go out; before that there is no request to
  // answer.
  const shown = await openMap();
  await wait(500);
  await act(async () => posts.answerPosts(list));
  return shown;
}

describe('the camera and the queries', () => {
  // The stored place, 35.1 and 129.04, sets only the camera. The expected bounds are those of the
  // fake's own region, written south, west, north, east.
  it('starts where the map was left and queries the region 500 ms after it is drawn, storing nothing', async () => {
    tabs.updateJobPostMapPosition({ latitude: 35.1, longitude: 129.04 });
    tabs.updateJobPostMapZoom(13.25);
    const { map } = await openMap();
    expect(map.settings).toMatchObject({
      latitude: 35.1,
      longitude: 129.04,
      zoom: 13.25,
      myLocation: true,
    });

    // Waiting 499 ms and then 1 ms pins the delay from both sides; the tests below use the same
    // pattern.
    await wait(499);
    expect(posts.listRequests).toEqual([]);
    await wait(1);
    expect(posts.listRequests).toEqual([
      {
        refetch: true,
        cacheKey: 'map',
        args: [],
        body: new Map<string, Json>([
          ['no_page', true],
          ['bounds__exact', '37.49,127.02,37.51,127.04'],
        ]),
      },
    ]);
    // The first query must leave the store as it was: only a camera move writes the position and
    // the zoom.
    expect(tabs.jobPostMapPosition).toEqual({ latitude: 35.1, longitude: 129.04 });
    expect(tabs.jobPostMapZoom).toBe(13.25);
    // The store changing afterwards does not move the camera.
    act(() => tabs.updateJobPostMapZoom(10));
    // A second entry would mean that the map was built again for the store's change.
    expect(maps.shown).toHaveLength(1);
  });

  // The start query counts too. Moves at 0 and 100 ms restart the 200 ms wait, so one query leaves
  // at 300 ms and the total goes from 1 to 2. Moves at 0 and 300 ms query at 200 and 500 ms, and
  // the total goes from 2 to 3.
  it.each([
    [100, 1],
    [300, 2],
  ])(
    'turns camera moves %i ms apart into %i queries, each 200 ms after its last move',
    async (gap, queries) => {
      const { map } = await openMap();
      await wait(500);
      move(map);
      await wait(gap);
      move(map);
      await wait(199);
      expect(posts.listRequests).toHaveLength(queries);
      await wait(1);
      expect(posts.listRequests).toHaveLength(queries + 1);
    },
  );

  it('stores the centre of the map box and the zoom of the last move before querying', async () => {
    const { map } = await openMap();
    // Odd sizes show the rounding: the middle is 195.5 and 350.5, asked for as 196 and 351. The
    // stored position is the map's answer for that point, not the centre 37.51, 127.04 that the
    // move reported.
    map.boxSize = { width: 391, height: 701 };
    map.pointPosition = { latitude: 37.52, longitude: 127.05 };
    await wait(500);
    move(map, 14.75);
    await wait(200);
    expect(map.askedPoints).toEqual([{ x: 196, y: 351 }]);
    expect(tabs.jobPostMapPosition).toEqual({ latitude: 37.52, longitude: 127.05 });
    expect(tabs.jobPostMapZoom).toBe(14.75);
  });

  // The move's 200 ms end well inside the 500 ms start delay, so its query finds no map to read
  // and is dropped.
  it('queries nothing for a move before the map can be driven', async () => {
    const { map } = await openMap();
    move(map);
    await wait(200);
    expect(posts.listRequests).toEqual([]);
    // Shows that the move's delay did run out; the empty request list alone could also mean that
    // it was still pending.
    expect(console.info).toHaveBeenCalledWith('map controller not found');
  });

  it('shows the answer of the latest query when an older one answers last', async () => {
    const { map } = await openMap();
    await wait(500);
    move(map);
    await wait(200);
    // Two requests wait here: the start query at index 0 and the move's query at index 1. The
    // newer one is answered first, and the late answer of the older one must not replace its
    // marker.
    await act(async () => posts.answerPosts([post(2)], { index: 1 }));
    await act(async () => posts.answerPosts([post(1)]));
    expect(map.markers.map((marker) => marker.id)).toEqual(['2']);
  });
});

describe('markers, the card and the panel', () => {
  // A post without a company is drawn and counted like a ga one, hence two blue markers. The bank
  // post still gets a marker, but no colour and no place in the legend.
  it('draws a marker per post by company type and counts each colour in the legend', async () => {
    const { map } = await mapShowing([
      post(1, null),
      post(2, companyJson({ type: 'ga' })),
      post(3, companyJson({ type: 'general' })),
      post(4, companyJson({ type: 'life' })),
      post(5, companyJson({ type: 'bank' })),
    ]);
    expect(map.markers.map(({ id, colour }) => [id, colour])).toEqual([
      ['1', 'blue'],
      ['2', 'blue'],
      ['3', 'green'],
      ['4', 'red'],
      ['5', undefined],
    ]);
    expect(map.markers[0]).toMatchObject({ latitude: 37.5, longitude: 127.03 });
    expect(screen.getByText('GA (2)')).toBeInTheDocument();
    expect(screen.getByText('손보 (1)')).toBeInTheDocument();
    expect(screen.getByText('생보 (1)')).toBeInTheDocument();
    expect(screen.getByText('위로 당겨서 이 위치의 공고들을 볼수 있습니다.')).toBeInTheDocument();
  });

  it('shows the tapped marker as a card that opens the post; a map tap or a slide clears it', async () => {
    const { map, navigator } = await mapShowing([post(1), post(2)]);
    // A function, so that each use looks at the page as it is then; an element found once would
    // outlast the card's removal.
    const card = () => screen.queryByRole('button', { name: /한빛화재 .*2지점/ });
    act(() => map.markers[1]?.onTap?.());
    expect(card()).toBeInTheDocument();
    act(() => map.listeners.onTap?.());
    expect(card()).toBeNull();

    act(() => map.markers[1]?.onTap?.());
    // Up and back down again: the panel ends collapsed, yet the card stays cleared.
    slide(400);
    slide(-400);
    expect(card()).toBeNull();

    act(() => map.markers[1]?.onTap?.());
    fireEvent.click(card()!);
    await settle();
    // The card opens an unnamed route, while the list's route below carries a name and the post's
    // id. Two routes are the map and the post.
    expect(navigator.routes.at(-1)).toEqual({ name: undefined, args: undefined });
    expect(navigator.routes).toHaveLength(2);
  });

  it('lists the posts in the open panel and opens one fading in, named with its id', async () => {
    const { navigator } = await mapShowing([post(1), post(2)]);
    // 400 is the whole way from the collapsed to the open height.
    slide(400);
    await settle();
    expect(screen.getByText('마지막 공고입니다.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /한빛화재 .*2지점/ }));
    await settle();
    expect(navigator.routes.at(-1)).toEqual({ name: 'JobPostDetail', args: { jobPostId: 2 } });
  });

  it('says so when the region holds no posts', async () => {
    // An answered, empty list: the legend keeps its entries at 0, and the open panel shows the
    // text in place of rows.
    await mapShowing([]);
    expect(screen.getByText('GA (0)')).toBeInTheDocument();
    slide(400);
    expect(screen.getByText('지도 위치에 해당되는 공고가 없습니다.')).toBeInTheDocument();
  });

  it("stops an FP without a CV with the map's own message, from the card and from the list", async () => {
    users.user = User.fromJson(userJson({ fpProfile: null }));
    const { map, navigator } = await mapShowing([post(1)]);
    act(() => map.markers[0]?.onTap?.());
    fireEvent.click(screen.getByRole('button', { name: /한빛화재 .*1지점/ }));
    // The message holds a line break; normalizing the whitespace turns it into the single space
    // expected here.
    expect(screen.getByRole('alert')).toHaveTextContent(
      '공고를 보려면 이력서를 업데이트 해주세요. 프로필 > 이력서 보기/편집',
      { normalizeWhitespace: true },
    );
    // The slide also clears the card, so the button found next is the list's row and the gate is
    // tried on the second way in. One route at the end means that neither tap opened the post.
    slide(400);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /한빛화재 .*1지점/ }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens posts for an FP with a CV', async () => {
    users.user = User.fromJson(userJson({ fpProfile: fpProfileJson() }));
    const { map, navigator } = await mapShowing([post(1)]);
    act(() => map.markers[0]?.onTap?.());
    fireEvent.click(screen.getByRole('button', { name: /한빛화재 .*1지점/ }));
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });
});

/** Drags the panel's head up by this many pixels and lets go. */
function slide(distance: number) {
  // The pointer starts at 700, so slide(400) ends at 300 and slide(-400) at 1100. The three events
  // share a pointer id, as one finger's drag does.
  const panel = screen.getByRole('region', { name: '지도의 공고 목록' });
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: 700 });
  fireEvent.pointerMove(panel, { pointerId: 1, clientY: 700 - distance });
  fireEvent.pointerUp(panel, { pointerId: 1, clientY: 700 - distance });
}

describe('the place search', () => {
  // x is the longitude and y the latitude; the expected camera moves below have them the other way
  // round.
  const gangnam = new AddressModel({
    placeName: '강남역',
    addressName: '서울 강남구 역삼동 858',
    roadAddressName: '서울 강남구 강남대로 396',
    x: 127.0276,
    y: 37.4979,
  });

  // Popping with the result plays the search screen's part: it settles the promise the map screen
  // awaits. An undefined result stands for leaving without a choice.
  async function search(navigator: ReturnType<typeof showPage>['navigator'], result: unknown) {
    fireEvent.click(screen.getByRole('button', { name: '주소찾기' }));
    await settle();
    expect(navigator.routes.at(-1)).toEqual({ name: 'SearchAddress', args: undefined });
    act(() => navigator.pop(result));
    await settle();
  }

  it('flies to the chosen place at zoom 16, 500 ms after it comes back', async () => {
    const { map, navigator } = await openMap();
    await wait(500);
    await search(navigator, { address: gangnam });
    await wait(499);
    expect(map.cameraMoves).toEqual([]);
    await wait(1);
    expect(map.cameraMoves).toEqual([{ latitude: 37.4979, longitude: 127.0276, zoom: 16 }]);
  });

  // The search takes no time on the fake clock, so the place is back within the start delay and
  // has to be kept until the map can be driven.
  it('flies there once the map can be driven when the place came back earlier', async () => {
    const { map, navigator } = await openMap();
    await search(navigator, { address: gangnam });
    expect(map.cameraMoves).toEqual([]);
    await wait(500);
    expect(map.cameraMoves).toEqual([{ latitude: 37.4979, longitude: 127.0276, zoom: 16 }]);
  });

  it('moves nothing when the search is left without a place', async () => {
    const { map, navigator } = await openMap();
    await wait(500);
    await search(navigator, undefined);
    // Twice the delay of a jump, so that a late move would be seen.
    await wait(1000);
    expect(map.cameraMoves).toEqual([]);
  });
});

describe('the my-location button', () => {
  let location: FakeDeviceLocation;
  const busan = { latitude: 35.1587, longitude: 129.1604 };

  // Runs after the outer beforeEach and before the map opens, so the button's first tap already
  // meets this fake.
  beforeEach(() => {
    location = new FakeDeviceLocation();
    deviceLocation.use(location);
  });

  // The async act waits for what the click sets off; void drops the boolean that fireEvent
  // returns.
  const tapMyLocation = () =>
    act(async () => void fireEvent.click(screen.getByRole('button', { name: '내 위치' })));

  it('marks the position and moves there at the zoom shown, asking once however fast the taps', async () => {
    const { map } = await openMap();
    await wait(500);
    // No time passes between this move and the tap, so the zoom of 14.5 is taken up without
    // waiting for the move's 200 ms.
    move(map, 14.5);
    await tapMyLocation();
    // Tapped while the first request is still open, which must not ask again. Once the answer has
    // come, the button asks anew, and the count becomes 2.
    await tapMyLocation();
    expect(location.asked).toBe(1);
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeInTheDocument();

    await act(async () => location.answer(busan));
    expect(map.myLocations).toEqual([busan]);
    expect(map.cameraMoves).toEqual([{ ...busan, zoom: 14.5 }]);
    await tapMyLocation();
    expect(location.asked).toBe(2);
  });

  it('moves there once the map can be driven when the position came earlier', async () => {
    const { map } = await openMap();
    await tapMyLocation();
    await act(async () => location.answer(busan));
    expect(map.cameraMoves).toEqual([]);
    await wait(500);
    // No move has reported a zoom in this test, and the camera goes there at 16.
    expect(map.cameraMoves).toEqual([{ ...busan, zoom: 16 }]);
  });

  it.each<[LocationFailureReason, string]>([
    ['denied', LOCATION_DENIED_TEXT],
    ['unavailable', LOCATION_UNAVAILABLE_TEXT],
  ])('says so in Korean when the position is %s, and moves nothing', async (reason, text) => {
    // Announces the logged error before the failure happens. A failed position leaves the map
    // without a mark as well as without a move.
    expectLoggedErrors(/^Failed to find the device position: no device position/);
    const { map } = await openMap();
    await wait(500);
    await tapMyLocation();
    await act(async () => location.fail(reason));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(map.cameraMoves).toEqual([]);
    expect(map.myLocations).toEqual([]);
  });
});
