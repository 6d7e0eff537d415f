// The rows of the GA tab of the company picker: the typed name as a free row first, unless a
// result already bears that name (ignoring letter case), then the results in the server's order.
import type { Company } from '../../models/Company';

export interface CompanyRow {
  name: string;
  /** The job-post count as text; "0" for the free row. */
  count: string;
  /** The record of a result row; none for the free row. */
  company?: Company;
}

export function gaCompanyRows(term: string, results: readonly Company[]): CompanyRow[] {
  const rows: CompanyRow[] = results.map((company) => ({
    name: company.name ?? '',
    count: company.jobPostCountDisplay,
    company,
  }));
  const typed = term.toLowerCase();
  const named = results.some((company) => company.name?.toLowerCase() === typed);
  return term === '' || named ? rows : [{ name: term, count: '0' }, ...rows];
}
