// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { CompanyProvider } from './CompanyProvider';

describe('CompanyProvider on the wire', () => {
  withStandIn();
  it('lists the insurers, no general agencies, by job-post count, largest first', async () => {
    const store = new CompanyProvider();
    await store.fetchItems();
    const companies = store.getListItems();
    expect(companies.length).toBeGreaterThan(10);
    expect(new Set(companies.map((company) => company.type))).toEqual(new Set(['general', 'life']));
    const counts = companies.map((company) => company.jobPostCount ?? -1);
    // The copy matters because sort works in place and would reorder the very array being checked.
    // A missing count reads as -1 here, so it has to come last, as in the store.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(store.hasMore).toBe(false);
  });

  it.each([
    [{ term: 'vg' }, ['VG에셋', 'vg에셋']],
    [{ term: 'VG', type: 'ga' }, ['VG에셋', 'vg에셋']],
    [{ term: '생명', type: 'ga' }, []],
    [{ term: '한결' }, ['한결생명']],
  ])('searches %j', async (query, names) => {
    const store = new CompanyProvider();
    let notified = 0;
    store.addListener(() => (notified += 1));
    const found = await store.searchCompanies(query);
    expect(found.map((company) => company.name)).toEqual(names);
    expect(notified).toBe(1);
    // Compares by identity: the cache has to hold the same objects the search returned.
    expect(found.every((company) => store.getItem({ id: company.id }) === company)).toBe(true);
    expect(store.getListItems()).toEqual([]);
  });

  it('caches the companies that have posts without touching the list or the loading flag', async () => {
    const store = new CompanyProvider();
    const found = await store.getHasJobPostCompanies();
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((company) => (company.jobPostCount ?? 0) > 0)).toBe(true);
    expect([store.getListItems(), store.loading]).toEqual([[], false]);
  });

  it('does not raise loading for the insurer list once a search filled the cache', async () => {
    const store = new CompanyProvider();
    await store.searchCompanies({ term: '화재' });
    const seen: boolean[] = [];
    store.addListener(() => seen.push(store.loading));
    await store.fetchItems();
    expect(seen).not.toContain(true);
  });
});
