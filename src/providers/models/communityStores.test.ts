// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { PostCommentProvider } from './PostCommentProvider';
import { PostProvider } from './PostProvider';
import { RecruitInfoProvider } from './RecruitInfoProvider';

describe('community stores', () => {
  withStandIn();

  // Each row holds a factory instead of a store, so the store is built when its test runs, not
  // while the table is being collected.
  it.each([
    ['posts', () => new PostProvider(), {}],
    ['comments of post 3', () => new PostCommentProvider(), { args: [3] }],
    ['recruit information', () => new RecruitInfoProvider(), { body: { company__id__in: '1,2' } }],
  ])('load the first page of %s and report no further page', async (_, make, options) => {
    const store = make();
    await expect(store.fetchItems(options)).resolves.toEqual([]);
    // An empty first page must also settle the paging state: no further page and no link to one.
    expect(store.hasMore).toBe(false);
    expect(store.nextLink).toBeUndefined();
    expect(store.getListItems()).toEqual([]);
  });
});
