// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { userById } from '../../../dev-server/src/users.ts';
import { RecruitingProfile } from '../../models/RecruitingProfile';
import { HttpError } from '../abstracts/BaseProvider';
import { withStandIn } from '../../test/standIn';
import { RecruitingProfileProvider } from './RecruitingProfileProvider';
import { UnlockedRecruitingProfilesProvider } from './UnlockedRecruitingProfilesProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * Ids of seeded accounts. This branch user has to start with 20 points: the unlock test takes 5
 * and expects 15 left.
 */
const BRANCH_WITH_POINTS = 3;
/**
 * Holds 3 points, not zero; the refusal comes because 3 is less than the price of 5.
 */
const BRANCH_WITHOUT_POINTS = 4;
/**
 * An account of the other kind: browsing gives it an empty list, while the unlocked list and
 * unlocking answer 403.
 */
const FP = 1;

/**
 * Only the id matters to the pairing test, so the lists stay empty.
 */
const profile = (id: number) =>
  RecruitingProfile.create({
    id,
    businessStrategies: [],
    certificates: [],
    incomesAndPerformances: [],
  });

/**
 * Counts from the moment of the call, so earlier notifications are left out. The count comes back
 * as a function because a plain number would stay at its first value, 0.
 */
function listening(store: RecruitingProfileProvider): { count: () => number } {
  let count = 0;
  store.addListener(() => (count += 1));
  return { count: () => count };
}

describe('RecruitingProfileProvider.getItemsInPairs', () => {
  // An odd count leaves a last row of one, so 5 gives [1, 2], [3, 4], [5]; an empty list gives no
  // rows at all, not one empty row.
  it.each([
    [5, [[1, 2], [3, 4], [5]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [0, []],
  ])('cuts %d profiles of the list into pairs', (count, pairs) => {
    const store = new RecruitingProfileProvider();
    const ids = Array.from({ length: count }, (_, index) => index + 1);
    // Records and order are kept apart: this call stores the profiles by id, the next one says
    // which ids the list shows and in what order. `getItemsInPairs` needs both, and reads the ids
    // under "default".
    store.updateCache({ items: ids.map(profile) });
    store.updateOrderCache({ cacheKey: 'default', ids, isAppend: false });
    expect(store.getItemsInPairs().map((pair) => pair.map((item) => item.id))).toEqual(pairs);
  });
});

describe('recruiting profiles on the wire', () => {
  const standIn = withStandIn();

  it('pages every profile, newest first, without phone numbers', async () => {
    await standIn.signInAs(BRANCH_WITH_POINTS);
    const store = new RecruitingProfileProvider();
    const first = await store.fetchItems();
    expect(first).toHaveLength(10);
    expect(store.hasMore).toBe(true);
    // With `refetch: false` a call goes on after the last page and adds to the list: 10, 10 and
    // then 4 profiles make the 24, after which `hasMore` turns false.
    await store.fetchItems({ refetch: false });
    await store.fetchItems({ refetch: false });
    const all = store.getListItems();
    // The 23 seeded profiles and the CV of the one FP who has saved one.
    expect(all).toHaveLength(24);
    expect(store.hasMore).toBe(false);
    expect(all.every((item) => item.phone === undefined && item.isUnlocked === false)).toBe(true);
    const created = all.map((item) => item.createdAt!.getTime());
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // its own sorted self and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  it('unlocks a profile for 5 points once, and shows its phone only to that user', async () => {
    await standIn.signInAs(BRANCH_WITH_POINTS);
    const store = new RecruitingProfileProvider();
    const [first] = await store.fetchItems();
    const unlocked = await store.unlockFpProfile({ id: first!.id });
    expect(unlocked.isUnlocked).toBe(true);
    expect(unlocked.phone).toMatch(/^010\d{8}$/);
    // The unlock writes only the record cache and leaves the order alone, so the list shows the
    // new record in the old one's place.
    expect(store.getListItems()[0]).toBe(unlocked);
    // The unlock replaces the record and does not change it, so whoever holds the fetched object
    // goes on seeing it locked and must read the store again.
    expect(first!.isUnlocked).toBe(false);
    expect(userById(BRANCH_WITH_POINTS)!.fpUnlockPoints).toBe(15);

    // A repeated unlock of the same profile succeeds but costs nothing: the points stay at 15 and
    // do not fall to 10.
    await store.unlockFpProfile({ id: first!.id });
    expect(userById(BRANCH_WITH_POINTS)!.fpUnlockPoints).toBe(15);

    // A new provider starts with an empty cache, so the phone number it shows must have come from
    // the server.
    const mine = new UnlockedRecruitingProfilesProvider();
    expect((await mine.fetchItems()).map((item) => [item.id, item.phone])).toEqual([
      [first!.id, unlocked.phone],
    ]);

    await standIn.signInAs(BRANCH_WITHOUT_POINTS);
    // The first store still holds the unlocked record; only a fresh one shows what the server
    // tells this second user.
    const other = new RecruitingProfileProvider();
    const [seenByOther] = await other.fetchItems();
    expect([seenByOther!.id, seenByOther!.phone, seenByOther!.isUnlocked]).toEqual([
      first!.id,
      undefined,
      false,
    ]);
    expect(await new UnlockedRecruitingProfilesProvider().fetchItems()).toEqual([]);
  });

  it('passes a refusal for too few points on with the server answer, changing nothing', async () => {
    await standIn.signInAs(BRANCH_WITHOUT_POINTS);
    const store = new RecruitingProfileProvider();
    const [first] = await store.fetchItems();
    // Turns the rejection into a value, so that several checks can look at one refusal. Had the
    // unlock succeeded, the value would be a profile and the class check would fail.
    const refusal = await store.unlockFpProfile({ id: first!.id }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(HttpError);
    expect(refusal).toMatchObject({ status: 400, body: { detail: '포인트가 부족합니다.' } });
    // The same object as before: the request rejects before `unlockFpProfile` reaches its cache
    // update.
    expect(store.getListItems()[0]).toBe(first);
    expect(userById(BRANCH_WITHOUT_POINTS)!.fpUnlockPoints).toBe(3);
  });

  it('gives an FP an empty list with no further page', async () => {
    await standIn.signInAs(FP);
    const store = new RecruitingProfileProvider();
    expect(await store.fetchItems()).toEqual([]);
    expect(store.hasMore).toBe(false);
    // An empty answer counts as a finished load, not as a failed one.
    expect(store.listFailure('default')).toBeUndefined();
  });

  it.each([
    ['an FP', FP, 403],
    ['nobody signed in', undefined, 401],
  ])('refuses the unlocked list and unlocks to %s', async (_, userId, status) => {
    expectLoggedErrors(/^Failed to load the list "default" of UnlockedRecruitingProfilesProvider:/);
    // The row without an id skips the sign-in, so its requests go out with no account and get 401
    // where the FP gets 403.
    if (userId) await standIn.signInAs(userId);
    await expect(new UnlockedRecruitingProfilesProvider().fetchItems()).rejects.toMatchObject({
      status,
    });
    // The id needs no earlier fetch: `unlockFpProfile` does not look in the list, unlike
    // `incrementViewCount`.
    await expect(new RecruitingProfileProvider().unlockFpProfile({ id: 1 })).rejects.toMatchObject({
      status,
    });
  });

  it('refuses the list to nobody signed in', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of RecruitingProfileProvider:/);
    await expect(new RecruitingProfileProvider().fetchItems()).rejects.toMatchObject({
      status: 401,
    });
  });

  it('raises the view count before its request and notifies once the server answered', async () => {
    await standIn.signInAs(BRANCH_WITH_POINTS);
    const store = new RecruitingProfileProvider();
    const [first] = await store.fetchItems();
    // Kept as a number, because the call below changes this very object.
    const before = first!.viewCount!;
    const counting = store.incrementViewCount({ id: first!.id });
    // Checked with no `await` in between: an async method runs at once up to its first `await`,
    // and the raise stands before that.
    expect(first!.viewCount).toBe(before + 1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The listener joins only after the call has started and a turn of the event loop has passed,
    // so what it hears comes from the later part of the call.
    const heard = listening(store);
    await counting;
    expect(heard.count()).toBeGreaterThanOrEqual(1);
    // Read through a new store, so the count is the server's own and not the one raised locally.
    const [again] = await new RecruitingProfileProvider().fetchItems();
    expect(again!.viewCount).toBe(before + 1);
  });

  it('keeps the raised count when the request fails', async () => {
    await standIn.signInAs(BRANCH_WITH_POINTS);
    const store = new RecruitingProfileProvider();
    const [first] = await store.fetchItems();
    const before = first!.viewCount!;
    // Emptying the token store signs the device out, so the next request is refused with 401.
    standIn.tokens.values.clear();
    await expect(store.incrementViewCount({ id: first!.id })).rejects.toMatchObject({
      status: 401,
    });
    // Nothing takes the raise back: the rejection leaves the method after the count was changed
    // and before its `notifyListeners`.
    expect(first!.viewCount).toBe(before + 1);
  });

  // No sign-in is needed, as the lookup throws before any request; the method being async, the
  // error arrives as a rejection.
  it('fails before sending for a profile that is not in the list', async () => {
    const store = new RecruitingProfileProvider();
    await expect(store.incrementViewCount({ id: 1 })).rejects.toThrow('not in the list');
  });
});
