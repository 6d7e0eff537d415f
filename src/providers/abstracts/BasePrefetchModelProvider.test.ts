// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CertificateProvider } from '../models/referenceProviders';
import { HttpError } from './BaseProvider';
import { pointConfigAt } from '../../test/config';
import { startRecordingServer } from '../../test/recordingServer';
import { TokenStorage } from '../../services/SecureStorage';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { expectLoggedErrors } from '../../test/loggedErrors';

const PATH = '/api/core/certificates/';
const server = startRecordingServer();
/**
 * Made anew in beforeEach, so no list or load time carries over from one test to the next.
 */
let store: CertificateProvider;
let clock: Date;

/**
 * The ids run 2, 1 on purpose: a store that sorted its records would give [1, 2] and fail the
 * order checks.
 */
const certificates = [
  { id: 2, display: '손해보험설계사', name: 'general_planner' },
  { id: 1, display: '생명보험설계사', name: 'life_planner' },
];

/**
 * Moves the time to so many minutes past a fixed UTC midnight. Date.UTC carries extra minutes
 * over, so at(61) is 01:01. It puts a new Date in place instead of changing the old one, which the
 * store may still hold as lastFetched.
 */
function at(minutes: number): void {
  clock = new Date(Date.UTC(2024, 2, 5, 0, minutes));
}

const loads = () => server.requests.filter((request) => request.path === PATH).length;

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  TokenStorage.setBackend(new FakeKeyValueStore());
});

beforeEach(() => {
  store = new CertificateProvider();
  at(0);
  // The closure reads the variable at call time, so a later at() moves the store's time as well.
  store.clock = () => clock;
  server.answer(PATH, { body: certificates });
});

describe('the lifetime of a reference list', () => {
  it('loads the whole list in the server order under "default"', async () => {
    await store.fetchItems();
    expect(store.getListItems().map((item) => item.id)).toEqual([2, 1]);
    expect([store.hasMore, store.lastFetched]).toEqual([false, clock]);
  });

  // The lifetime comparison is "<=", so at exactly 60 minutes the list is still fresh, and 61 is
  // the first whole minute that loads again.
  it.each([
    [45, 1],
    [60, 1],
    [61, 2],
  ])('asked again %i minutes after a load, it has loaded %i times', async (minutes, expected) => {
    await store.fetchItems();
    at(minutes);
    const answer = await store.fetchItems();
    expect(loads()).toBe(expected);
    // A call within the lifetime answers an empty list, not the held records, so one load in total
    // goes with a length of 0.
    expect(answer.length).toBe(expected === 1 ? 0 : 2);
  });

  it('loads the first page under "default" whatever it is asked', async () => {
    await store.fetchItems({ refetch: false, cacheKey: 'other', body: { a: 1 } });
    expect(server.requests[0]?.query).toBe('');
    expect(store.getListItems().length).toBe(2);
    expect(store.getListItems({ orderCacheKey: 'other' })).toEqual([]);
  });

  // Freshness needs at least one held record. With none, the load time set by the first call does
  // not hold back the second.
  it('loads an empty server list again on every call', async () => {
    server.answer(PATH, { body: [] });
    await store.fetchItems();
    await store.fetchItems();
    expect(loads()).toBe(2);
  });

  // The failed load has already set lastFetched, but nothing is held under "default", so the
  // lifetime check is skipped and the next call goes out at the same minute.
  it('loads again at once after a failed first load, and keeps the store empty meanwhile', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of CertificateProvider:/);
    server.answer(PATH, { status: 500, body: ['서버 오류'] });
    await expect(store.fetchItems()).rejects.toBeInstanceOf(HttpError);
    expect([store.getListItems(), store.loading]).toEqual([[], false]);
    server.answer(PATH, { body: certificates });
    await store.fetchItems();
    expect([loads(), store.getListItems().length]).toEqual([2, 2]);
  });

  // The reload at minute 61 sets lastFetched before it fails. At minute 90 only 29 minutes have
  // passed and the two old records are still held, so the third call sends nothing and the count
  // stays at 2.
  it('keeps the old list after a failed reload, and waits the lifetime before the next', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of CertificateProvider:/);
    await store.fetchItems();
    at(61);
    server.answer(PATH, { body: [{ id: 3, display: 7 }] });
    await expect(store.fetchItems()).rejects.toThrow('"display" must be a text');
    expect(store.getListItems().map((item) => item.id)).toEqual([2, 1]);
    at(90);
    await store.fetchItems();
    expect(loads()).toBe(2);
  });
});
