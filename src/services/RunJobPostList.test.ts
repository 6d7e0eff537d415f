// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Company } from '../models/Company';
import { createStores } from '../providers/createStores';
import { JobPostFilterProvider } from '../providers/models/JobPostFilterProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import { startRecordingServer } from '../test/recordingServer';
import { companyJson, jobPostJson } from '../test/jobPostJson';
import { pointConfigAt } from '../test/standIn';
import { FakeKeyValueStore } from '../platform/KeyValueStore';
import { Storage } from './SecureStorage';
import { runFilter } from './RunJobPostList';

const server = startRecordingServer();

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  Storage.use(new FakeKeyValueStore());
});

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

describe('runFilter', () => {
  it('sends no query for an empty filter and replaces the default list', async () => {
    const scope = createStores();
    answerPage([1, 2]);
    await runFilter(scope);
    answerPage([3]);
    await runFilter(scope);
    expect(server.requests.map((request) => request.query)).toEqual(['', '']);
    expect(
      scope
        .get(JobPostProvider)
        .getListItems()
        .map((post) => post.id),
    ).toEqual([3]);
  });

  it('sends the chosen values per category in query order, joined in the order of choosing', async () => {
    const scope = createStores();
    const filter = scope.get(JobPostFilterProvider);
    filter.toggleFilter({ filterCategory: 'experience', id: 'new' });
    filter.toggleFilter({ filterCategory: 'businessStrategy', id: '7' });
    filter.toggleFilter({ filterCategory: 'businessStrategy', id: '2' });
    filter.toggleFilter({ filterCategory: 'company', id: 'life' });
    filter.toggleFilter({ filterCategory: 'company', id: 'ga' });
    filter.toggleFilter({ filterCategory: 'dbAvailability', id: '1' });
    filter.setCompany({ company: Company.fromJson(companyJson({ id: 12 })) });
    answerPage([]);
    await runFilter(scope);
    expect(new URLSearchParams(server.requests[0]!.query).toString()).toBe(
      new URLSearchParams([
        ['company__type__in', 'life,ga'],
        ['business_strategy__in', '7,2'],
        ['db_availability__in', '1'],
        ['experience__in', 'new'],
        ['company__id__in', '12'],
      ]).toString(),
    );
  });

  it('raises the loading flag over a held list only when forced', async () => {
    const scope = createStores();
    const posts = scope.get(JobPostProvider);
    answerPage([1]);
    await runFilter(scope);
    const raised: boolean[] = [];
    posts.addListener(() => raised.push(posts.loading));
    await runFilter(scope);
    expect(raised).not.toContain(true);
    await runFilter(scope, { forceLoading: true });
    expect(raised).toContain(true);
    expect(posts.loading).toBe(false);
  });

  it('fails with the failure of the load', async () => {
    const scope = createStores();
    server.answer('/api/job-post/job-posts/', { status: 500, body: ['서버 오류'] });
    await expect(runFilter(scope)).rejects.toThrow();
  });
});
