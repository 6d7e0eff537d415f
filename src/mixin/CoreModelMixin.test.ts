// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointConfigAt } from '../test/config';
import { startRecordingServer } from '../test/recordingServer';
import { TokenStorage } from '../services/SecureStorage';
import { FakeKeyValueStore } from '../platform/KeyValueStore';
import { StoreScope } from '../providers/StoreScope';
import { CompanyAdvertProvider } from '../providers/models/CompanyAdvertProvider';
import {
  CertificateProvider,
  IncomeProvider,
  REFERENCE_PROVIDERS,
} from '../providers/models/referenceProviders';
import { HttpError } from '../providers/abstracts/BaseProvider';
import { CoreModelMixin } from './CoreModelMixin';
import { expectLoggedErrors } from '../test/loggedErrors';
import { FakeIdleScheduler, idleScheduler } from '../platform/IdleScheduler';

const ADVERTS = '/api/company/adverts/';
/** The reference paths in store order. */
const PATHS = [
  'base-salaries',
  'business-strategies',
  'certificates',
  'db-availabilities',
  'educations',
  'incomes',
  'mortgages',
  'performances',
  'scout-royalties',
  'settlement-supports',
].map((path) => `/api/core/${path}/`);

const server = startRecordingServer();
let scope: StoreScope;
/**
 * The time seen by both the refresh and the reference stores. They read it through closures, so
 * replacing it moves them together.
 */
let clock: Date;

/**
 * Sets the clock to so many minutes after a fixed midnight in UTC. Date.UTC carries values above
 * 59 over, so 61 gives 01:01.
 */
function at(minutes: number): void {
  clock = new Date(Date.UTC(2024, 2, 5, 0, minutes));
}

const refresh = () => CoreModelMixin.fetchAllCoreModels(scope, () => clock);
const asked = () => server.requests.map((request) => request.path);

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  TokenStorage.setBackend(new FakeKeyValueStore());
});

beforeEach(() => {
  // The page is idle at once unless a test holds it.
  idleScheduler.use({ whenIdle: (work) => queueMicrotask(work) });
  // A new scope for each test means new stores, so no list counts as loaded from an earlier test.
  scope = new StoreScope([...REFERENCE_PROVIDERS, CompanyAdvertProvider]);
  for (const kind of REFERENCE_PROVIDERS)
    scope.get<InstanceType<typeof kind>>(kind).clock = () => clock;
  at(0);
  // Each list gets one item, because a list answered empty is asked for again on the next refresh
  // and would upset the cases that expect no request.
  for (const path of PATHS) server.answer(path, { body: [{ id: 1, display: '무관' }] });
  server.answer(ADVERTS, { body: [] });
});

describe('CoreModelMixin.fetchAllCoreModels', () => {
  it('asks for the adverts at once and for the ten lists together once they have answered and the page is idle', async () => {
    const idle = new FakeIdleScheduler();
    idleScheduler.use(idle);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answers are held back until release, so all ten requests can only be seen together if
    // none waits for another.
    for (const path of PATHS) server.answer(path, () => held.then(() => ({ body: [] })));
    const refreshing = refresh();
    await vi.waitFor(() => expect(asked()).toEqual([ADVERTS]));
    // Leaves time for a list request that goes out too early to show up; the adverts have answered
    // by now and only the idle signal is outstanding.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toEqual([ADVERTS]);
    idle.idle();
    // None of the lists has answered yet: all ten went out without waiting for each other.
    await vi.waitFor(() => expect(asked().slice(1).sort()).toEqual([...PATHS].sort()));
    release();
    await refreshing;
  });

  // The adverts are asked for each time. At 45 minutes the lists are still within their stores'
  // lifetime and cause no request; at 61 they have outlived it and all ten are fetched again.
  it.each([
    [10, [ADVERTS]],
    [30, [ADVERTS]],
    [45, [ADVERTS]],
    [61, [ADVERTS, ...PATHS]],
  ])('%i minutes after the last load asks the server for %j', async (minutes, paths) => {
    await refresh();
    server.requests.length = 0;
    at(minutes);
    await refresh();
    expect(asked().sort()).toEqual([...paths].sort());
  });

  // The spy calls through to the real method. At 45 minutes the store is consulted once, yet finds
  // its list still fresh and resolves to an empty array without a request.
  it('lets a store decide by its lifetime once 30 minutes have passed', async () => {
    await refresh();
    at(45);
    const fetchItems = vi.spyOn(scope.get(CertificateProvider), 'fetchItems');
    await refresh();
    expect(fetchItems).toHaveBeenCalledTimes(1);
    await expect(fetchItems.mock.results[0]!.value).resolves.toEqual([]);
  });

  it('asks again for a list that the server answered empty', async () => {
    server.answer(PATHS[5]!, { body: [] });
    await refresh();
    server.requests.length = 0;
    at(1);
    await refresh();
    expect(asked().sort()).toEqual([ADVERTS, PATHS[5]].sort());
  });

  // Certificates come before incomes in store order but fail 50 ms later. Getting the certificates
  // error therefore shows that the order of the stores decides and not the order of arrival, and
  // that the refresh waited for the slower load.
  it('ends with the first failure in store order once every load has ended', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of (Income|Certificate)Provider:/);
    server.answer(PATHS[2]!, async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { status: 500, body: ['certificates down'] };
    });
    server.answer(PATHS[5]!, { status: 503, body: ['incomes down'] });
    // Turns the rejection into a value to inspect. Had the refresh succeeded, this would be
    // undefined and the next check would fail.
    const failure = await refresh().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).body).toEqual(['certificates down']);
    expect(scope.get(IncomeProvider).getListItems()).toEqual([]);
    // A failure elsewhere does not cost the last store its item.
    expect(scope.get(REFERENCE_PROVIDERS[9]).getListItems().length).toBe(1);
    expect(
      REFERENCE_PROVIDERS.some((kind) => scope.get<InstanceType<typeof kind>>(kind).loading),
    ).toBe(false);
  });

  // The clock stands still here, so the three requests cannot come from a lifetime running out.
  it('reloads the adverts on every call', async () => {
    await refresh();
    await refresh();
    await refresh();
    expect(asked().filter((path) => path === ADVERTS).length).toBe(3);
  });
});
