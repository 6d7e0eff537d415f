import type { JobPost } from './JobPost';

/** "Company branch"; the company alone when the post names no branch. */
export function jobPostTitle(post: JobPost): string {
  return [post.companyNameDisplay, post.branchName].filter((part) => part).join(' ');
}
