// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Company } from '../models/Company';
import { createStores } from '../providers/createStores';
import {
  type JobPostFilterCategory,
  JobPostFilterProvider,
} from '../providers/models/JobPostFilterProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import { startRecordingServer } from '../test/recordingServer';
import { companyJson, jobPostJson } from '../test/jobPostJson';
import { pointConfigAt } from '../test/config';
import { FakeKeyValueStore } from '../platform/KeyValueStore';
import { TokenStorage } from './SecureStorage';
import { runFilter } from './RunJobPostList';
import { expectLoggedErrors } from '../test/loggedErrors';

/**
 * Shared by the tests of this file; the cases that expect exactly one request count on a request
 * list that starts empty for each of them.
 */
const server = startRecordingServer();

// Both settings must stand before the first request. The host keeps the port of the recording
// server, and the fake store replaces the default one, which is built on IndexedDB and so has
// nothing to open in Node.
beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  TokenStorage.setBackend(new FakeKeyValueStore());
});

/**
 * Sets the next answer to a single complete page: the count equals the number of ids and there is
 * no next page. It must be called before the load it is meant for.
 */
function answerPage(ids: number[]) {
  server.answer('/api/job-post/job-posts/', {
    body: {
      count: ids.length,
      next: null,
      previous: null,
      results: ids.map((id) => jobPostJson({ id })),
    },
  });
}

/** The query of the last request, decoded, as key=value pairs in sending order. */
function lastQuery(): string[] {
  // URLSearchParams keeps the order of the pairs and decodes an escaped comma, so comparing this
  // array checks the order of the keys as well as their values.
  return [...new URLSearchParams(server.requests.at(-1)!.query)].map(
    ([key, value]) => `${key}=${value}`,
  );
}

type Choice = [JobPostFilterCategory, string];

describe('runFilter', () => {
  // Each row holds a title, the choices in toggling order, the company id and the expected pairs.
  // Keys follow the fixed order of QUERY_KEYS, while values inside a key follow the order of
  // choosing: strategy 7 and then 2 gives "7,2". A category toggled back to empty is skipped, so
  // it sends no key.
  it.each<[string, Choice[], number | undefined, string[]]>([
    ['no filter at all', [], undefined, []],
    [
      'company types after sex, whatever was chosen first',
      [
        ['sex', 'female'],
        ['company', 'life'],
      ],
      undefined,
      ['company__type__in=life', 'sex__in=female'],
    ],
    [
      'values in the order of choosing, unsorted, without spaces',
      [
        ['education', '3'],
        ['education', '1'],
      ],
      undefined,
      ['education__in=3,1'],
    ],
    [
      'no key for a value chosen and chosen again',
      [
        ['mortgage', '2'],
        ['mortgage', '2'],
      ],
      undefined,
      [],
    ],
    [
      'experience last of the categories, though the filter screen shows it third',
      [
        ['experience', 'new'],
        ['education', '2'],
      ],
      undefined,
      ['education__in=2', 'experience__in=new'],
    ],
    [
      'the chosen company last, one integer, beside the company types',
      [
        ['company', 'ga'],
        ['company', 'general'],
      ],
      12,
      ['company__type__in=ga,general', 'company__id__in=12'],
    ],
    [
      'every category in its fixed order',
      [
        ['dbAvailability', '4'],
        ['experience', 'both'],
        ['scoutRoyalty', '3'],
        ['mortgage', '1'],
        ['settlementSupport', '2'],
        ['baseSalary', '5'],
        ['businessStrategy', '7'],
        ['businessStrategy', '2'],
        ['education', '6'],
        ['sex', 'male'],
        ['company', 'life'],
      ],
      9,
      [
        'company__type__in=life',
        'sex__in=male',
        'education__in=6',
        'business_strategy__in=7,2',
        'base_salary__in=5',
        'settlement_support__in=2',
        'scout_royalty__in=3',
        'mortgage__in=1',
        'db_availability__in=4',
        'experience__in=both',
        'company__id__in=9',
      ],
    ],
  ])('sends %s', async (_case, choices, companyId, query) => {
    // A new scope for each case keeps the choices of one row out of the query of the next.
    const scope = createStores();
    const filter = scope.get(JobPostFilterProvider);
    for (const [filterCategory, id] of choices) filter.toggleFilter({ filterCategory, id });
    if (companyId !== undefined)
      filter.setCompany({ company: Company.fromJson(companyJson({ id: companyId })) });
    answerPage([]);

    await runFilter(scope);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]!.path).toBe('/api/job-post/job-posts/');
    expect(lastQuery()).toEqual(query);
  });

  it('builds the query from the filter at the moment of the call', async () => {
    const scope = createStores();
    const filter = scope.get(JobPostFilterProvider);
    filter.toggleFilter({ filterCategory: 'sex', id: 'male' });
    answerPage([]);
    // Not awaited on purpose: runFilter builds its query before its first await, so "female",
    // toggled on the next line, comes too late. A query built later would send "male,female".
    const loading = runFilter(scope);
    filter.toggleFilter({ filterCategory: 'sex', id: 'female' });
    await loading;
    expect(lastQuery()).toEqual(['sex__in=male']);
  });

  // Both loads use the cache key "default" with refetch set, so the second page takes the place of
  // posts 1 and 2 instead of being added after them.
  it('replaces the default list with the first page', async () => {
    const scope = createStores();
    answerPage([1, 2]);
    await runFilter(scope);
    answerPage([3]);
    await runFilter(scope);
    expect(
      scope
        .get(JobPostProvider)
        .getListItems()
        .map((post) => post.id),
    ).toEqual([3]);
  });

  it('raises the loading flag over a held list only when forced', async () => {
    const scope = createStores();
    const posts = scope.get(JobPostProvider);
    answerPage([1]);
    // This first load fills the list, so that the two later loads run over a held one.
    await runFilter(scope);
    const raised: boolean[] = [];
    // The flag is down again once a load has been awaited, so it is sampled at each notification
    // instead.
    posts.addListener(() => raised.push(posts.loading));
    await runFilter(scope);
    // Must be checked before the forced load, since both loads write into the same array.
    expect(raised).not.toContain(true);
    await runFilter(scope, { forceLoading: true });
    expect(raised).toContain(true);
    expect(posts.loading).toBe(false);
  });

  it('fails with the failure of the load, the loading flag cleared', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of JobPostProvider:/);
    const scope = createStores();
    server.answer('/api/job-post/job-posts/', { status: 500, body: ['서버 오류'] });
    await expect(runFilter(scope, { forceLoading: true })).rejects.toThrow();
    // A rejection alone would not reveal a flag left raised, so the flag is read after the
    // failure.
    expect(scope.get(JobPostProvider).loading).toBe(false);
  });
});
