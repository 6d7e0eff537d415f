// The texts of the job-post detail page that follow rules of their own: the title, the deadline,
// the commission figures, the minimum experience, and which commission blocks a company shows.
import type { Company } from '../../models/Company';
import type { JobPost } from '../../models/JobPost';
import { yearMonthDayText } from '../../models/dateText';

/** "Company branch"; the company alone when the post names no branch. */
export function jobPostTitle(post: JobPost): string {
  return [post.companyNameDisplay, post.branchName].filter((part) => part).join(' ');
}

/** An option the post lacks shows "-". */
export function optionText(display: string | undefined): string {
  return display || '-';
}

/** "항시채용" without a deadline; otherwise year, month and day without leading zeros (2021.3.5). */
export function deadlineText(deadline: Date | undefined): string {
  if (!deadline) return '항시채용';
  return yearMonthDayText(deadline);
}

/** A commission in percent; absent and 0 both show "-": a commission explained in person. */
export function interestText(figure: number | undefined): string {
  return figure ? `${figure}%` : '-';
}

/** The minimum years of experience: "신입" for none; nothing when the post does not say. */
export function minExperienceText(years: number | undefined): string {
  if (years === undefined) return '';
  return years === 0 ? '신입' : String(years);
}

export type InterestBlock = 'general' | 'life';

/** Non-life and life for a general agency or no company; one block per insurer kind; else none. */
export function interestBlocks(company: Company | undefined): readonly InterestBlock[] {
  if (!company || company.type === 'ga') return ['general', 'life'];
  if (company.type === 'general') return ['general'];
  if (company.type === 'life') return ['life'];
  return [];
}
