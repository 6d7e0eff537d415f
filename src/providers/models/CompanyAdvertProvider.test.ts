// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { CompanyAdvertProvider } from './CompanyAdvertProvider';

const ids = (store: CompanyAdvertProvider) => store.getListItems().map((advert) => advert.id);

describe('CompanyAdvertProvider on the wire', () => {
  withStandIn();
  it('puts the adverts in a new order on every load, drawn from its random source', async () => {
    const store = new CompanyAdvertProvider();
    // A source of 0 swaps each place, from the last down, with the first: 1234 becomes 4231, then
    // 3241, then 2341.
    store.random = () => 0;
    await store.fetchItems();
    expect(ids(store)).toEqual([2, 3, 4, 1]);
    // With 0.99 each place is swapped with itself, for example floor(0.99 × 4) = 3 for the last
    // one, so the server's order stays.
    store.random = () => 0.99;
    await store.fetchItems();
    expect(ids(store)).toEqual([1, 2, 3, 4]);
  });

  it('reads the adverts with their images and companies', async () => {
    const store = new CompanyAdvertProvider();
    await store.fetchItems();
    // The order is random here because the store keeps Math.random, so adverts are looked up by id
    // and not by position.
    const byId = new Map(store.getListItems().map((advert) => [advert.id, advert]));
    expect(byId.get(3)?.filterCompanies).toEqual([18, 19]);
    expect(byId.get(3)?.url).toBeUndefined();
    expect(byId.get(4)?.filterCompanies).toEqual([]);
    expect(byId.get(1)?.mainImage).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/seed\/advert-1\.png$/,
    );
    expect(store.hasMore).toBe(false);
    // Fetching the address shows that it leads to a real PNG and does not merely look right.
    const image = await fetch(byId.get(1)!.mainImage!);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
