// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClientForEachTest } from '../testClient.ts';
import { issueToken } from '../users.ts';

/**
 * Lists just the fields these tests read. The answers are cast to it, so nothing checks their
 * shape at run time.
 */
interface PostJson {
  id: number;
  approvalStatus: string;
  applicants: { user: { id: number; phone: string | null; fpProfile: unknown } }[];
}

const client = testClientForEachTest();

/**
 * Ids of seed users. The tests rely on BRANCH owning post 1 and on the other two not owning it.
 */
const BRANCH = 3;
const OTHER_BRANCH = 4;
const FP = 1;

describe("the demo branch user's account", () => {
  it('holds own posts of every status, one with three applicants and one with none', async () => {
    const { body } = await client.get('/api/user/me/', issueToken(BRANCH));
    const me = body as { jobPosts: PostJson[]; applicants: PostJson['applicants'] };
    // A set, so the number of posts per status does not matter, only that all three occur.
    const statuses = new Set(me.jobPosts.map((post) => post.approvalStatus));
    expect(statuses).toEqual(new Set(['approved', 'pending', 'rejected']));
    const counts = me.jobPosts.map((post) => post.applicants.length);
    expect(counts).toContain(3);
    expect(counts).toContain(0);
    // Order counts here: the second applicant is the one without a CV.
    expect(me.applicants.map((applicant) => applicant.user.fpProfile === null)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('has one rejected post with a reason and one with an empty reason', async () => {
    const { body } = await client.get('/api/user/me/', issueToken(BRANCH));
    const rejected = (body as { jobPosts: PostJson[] }).jobPosts.filter(
      (post) => post.approvalStatus === 'rejected',
    );
    // The reason is read from each post's own address, with one request per rejected post.
    const reasons = await Promise.all(
      rejected.map(
        async (post) =>
          (
            (await client.get(`/api/job-post/job-posts/${post.id}/`, issueToken(BRANCH))).body as {
              rejectionReason: string;
            }
          ).rejectionReason,
      ),
    );
    // Sorting puts false before true whatever the order of the posts. The comparison also fixes
    // the number of rejected posts at two.
    expect(reasons.map((reason) => reason.length > 0).sort()).toEqual([false, true]);
  });
});

describe("an applicant's details", () => {
  it("reach the post's owner", async () => {
    const { status, body } = await client.get(
      '/api/job-post/job-posts/1/applicants/',
      issueToken(BRANCH),
    );
    expect(status).toBe(200);
    expect((body as PostJson['applicants'])[0]!.user.phone).toBe('01011112222');
  });

  // Checks three ways to the same data: the applicants request is refused outright, while the post
  // and the account stay readable with an empty applicants list.
  it.each([
    ['another branch user', OTHER_BRANCH],
    ['an applicant', FP],
  ])('reach neither %s by the applicants request nor with the post', async (_case, userId) => {
    const token = issueToken(userId);
    expect((await client.get('/api/job-post/job-posts/1/applicants/', token)).status).toBe(403);
    const post = (await client.get('/api/job-post/job-posts/1/', token)).body as PostJson;
    expect(post.applicants).toEqual([]);
    const me = (await client.get('/api/user/me/', token)).body as { applicants: unknown[] };
    expect(me.applicants).toEqual([]);
  });
});
