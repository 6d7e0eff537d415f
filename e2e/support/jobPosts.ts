// The job posts as the stand-in lists them, for browser tests that compare the screen with them.
import type { FastifyInstance } from 'fastify';
import { issueToken } from '../../dev-server/src/users.ts';

export interface ListedPost {
  id: number;
  company: { id: number; name: string } | null;
  tempCompany: string;
  branchName: string;
  hasApplied: boolean;
  user: { id: number; phone: string | null };
}

/** The title of a post's page and the label of its list row: company, then branch. */
export const titleOf = (post: ListedPost) =>
  `${post.company?.name ?? post.tempCompany} ${post.branchName}`;

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a post's card is called: all it shows, the company first and the branch after it. */
export const cardName = (post: ListedPost) =>
  new RegExp(`${literally(post.company?.name ?? post.tempCompany)}.*${literally(post.branchName)}`);

/** The posts of the job-post list for this query ("&key=value…"), in order, as one user sees them. */
export async function listedPosts(
  app: FastifyInstance,
  { query = '', asUser }: { query?: string; asUser?: number } = {},
): Promise<ListedPost[]> {
  const answer = await app.inject({
    method: 'GET',
    url: `/api/job-post/job-posts/?no_page=true${query}`,
    headers: { authorization: `Token ${asUser === undefined ? 'null' : issueToken(asUser)}` },
  });
  return answer.json<ListedPost[]>();
}
