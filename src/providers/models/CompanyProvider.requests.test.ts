// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pointConfigAt } from '../../test/config';
import { startRecordingServer } from '../../test/recordingServer';
import { companyJson } from '../../test/jobPostJson';
import { TokenStorage } from '../../services/SecureStorage';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { errorText } from '../abstracts/RequestFailure';
import { CompanyProvider } from './CompanyProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';

const PATH = '/api/company/companies/';
const server = startRecordingServer();

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  // The client reads its token from this store, so an in-memory one stands in for the device's.
  TokenStorage.setBackend(new FakeKeyValueStore());
});

beforeEach(() => {});

const ids = (store: CompanyProvider) => store.getListItems().map((company) => company.id);

describe('the insurer list', () => {
  it('asks for the insurers with "general, life"', async () => {
    server.answer(PATH, { body: [] });
    await new CompanyProvider().fetchItems();
    // The comma becomes %2C; the space is first encoded as %20 and then turned into "+" by
    // formEncode.
    expect(server.requests[0]?.query).toBe('type__in=general%2C+life');
  });

  // Ids are the positions counted from 1. In the second row the counts 7, 5 and 0 give 5, 2, 3;
  // the two nulls rank below 0 and, as a tie, keep their order 1, 4. The last row shows that equal
  // counts keep the server's order.
  it.each([
    [
      [3, 10, 0],
      [2, 1, 3],
    ],
    [
      [null, 5, 0, null, 7],
      [5, 2, 3, 1, 4],
    ],
    [
      [1, 1],
      [1, 2],
    ],
  ])('orders the counts %j as the companies %j', async (counts, expected) => {
    server.answer(PATH, {
      body: counts.map((jobPostCount, index) => companyJson({ id: index + 1, jobPostCount })),
    });
    const store = new CompanyProvider();
    await store.fetchItems();
    expect(ids(store)).toEqual(expected);
  });

  it('fails whole on one bad company and keeps the list it had', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of CompanyProvider:/);
    const store = new CompanyProvider();
    server.answer(PATH, { body: [companyJson({ id: 1 })] });
    await store.fetchItems();
    // Company 2 is well formed and company 3 is not, since its name is a number. Reading the list
    // throws before anything is stored, so company 2 must not turn up in the store either.
    server.answer(PATH, { body: [companyJson({ id: 2 }), companyJson({ id: 3, name: 4 })] });
    const failure = await store.fetchItems().catch((error: unknown) => error);
    expect(errorText(failure)).toBe('서버의 응답을 읽지 못했습니다.');
    expect([ids(store), store.getItem({ id: 2 }), store.loading]).toEqual([[1], undefined, false]);
  });
});

describe('searchCompanies', () => {
  // Each Korean syllable is three UTF-8 bytes, hence three percent codes. `type` is left out of
  // the query when the caller gives none; a null there would be sent as a bare key.
  it.each([
    [{ term: '한빛' }, 'name__icontains=%ED%95%9C%EB%B9%9B'],
    [{ term: '한빛', type: 'ga' }, 'name__icontains=%ED%95%9C%EB%B9%9B&type=ga'],
  ])('sends %j as %s', async (query, sent) => {
    server.answer(PATH, { body: [] });
    expect(await new CompanyProvider().searchCompanies(query)).toEqual([]);
    expect(server.requests[0]?.query).toBe(sent);
  });

  it('passes a failure on and leaves the cache alone', async () => {
    server.answer(PATH, { body: [companyJson({ id: 1 }), { id: 'x' }] });
    const store = new CompanyProvider();
    await expect(store.searchCompanies({ term: '한' })).rejects.toThrow('"id" must be an integer');
    // The first company reads well, yet the cache stays empty: searchCompanies updates it only
    // after the whole answer has been read.
    expect(store.cache.size).toBe(0);
  });
});
