// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { ReferenceKind } from '../../models/referenceKinds';
import {
  BusinessStrategyProvider,
  EducationProvider,
  IncomeProvider,
  PerformanceProvider,
  REFERENCE_PROVIDERS,
} from './referenceProviders';

describe('the reference stores on the wire', () => {
  withStandIn();
  it.each(REFERENCE_PROVIDERS)('%o loads its whole list, without paging', async (Kind) => {
    const store = new Kind();
    const loaded = await store.fetchItems();
    // Guards the next check as well: `every` is true for an empty list, so without a minimum
    // length a store that loaded nothing would pass.
    expect(loaded.length).toBeGreaterThan(2);
    expect(
      loaded.every((item) => item instanceof ReferenceKind && item.display !== undefined),
    ).toBe(true);
    expect(store.getListItems()).toEqual(loaded);
    expect([store.hasMore, store.nextLink, store.loading]).toEqual([false, undefined, false]);
  });

  it('keeps the server order, also when it is not the order of ids', async () => {
    const store = new IncomeProvider();
    await store.fetchItems();
    // The order 1, 2, 5, 3, 4 would turn into 1 to 5 if the store sorted by id, so this list tells
    // the two apart.
    expect(store.getListItems().map((income) => income.id)).toEqual([1, 2, 5, 3, 4]);
    // The result lines up with the ids asked for: 5 is found, and the unknown 9 leaves `undefined`
    // in its place instead of shortening the list.
    expect(store.getItems({ ids: [5, 9] }).map((income) => income?.income)).toEqual([
      '5000_7000',
      undefined,
    ]);
  });

  it('offers "무관" among the educations', async () => {
    const store = new EducationProvider();
    await store.fetchItems();
    expect(store.getListItems().map((education) => education.display)).toContain('무관');
  });

  it('raises loading while the first load runs', async () => {
    const store = new PerformanceProvider();
    const seen: boolean[] = [];
    // The listener records the flag at each notification, so `seen[0]` is its value at the first
    // one, before the load has finished.
    store.addListener(() => seen.push(store.loading));
    await store.fetchItems();
    expect(seen[0]).toBe(true);
    expect(store.loading).toBe(false);
  });

  it('names the sales methods on their own', async () => {
    const store = new BusinessStrategyProvider();
    await store.fetchItems();
    expect(store.getListItems().map((strategy) => strategy.displayWithSuffix)).toContain('DB영업');
  });
});
