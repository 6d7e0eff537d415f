// Companies: the insurers of the job-post form, the search by name and the companies with posts.
import { Company } from '../../models/Company';
import { ListModelResponse } from '../../models/ListModelResponse';
import { BaseModelProvider } from '../abstracts/BaseModelProvider';
import { API_TYPES } from '../abstracts/apiTypes';
import type { FormMap } from '../abstracts/requestBody';

/** Largest count first; a company sent without a count goes last. The sort is stable. */
function byJobPostCount(a: Company, b: Company): number {
  return (b.jobPostCount ?? -Infinity) - (a.jobPostCount ?? -Infinity) || 0;
}

export class CompanyProvider extends BaseModelProvider<Company> {
  /** The insurers (no general agencies), by job-post count. */
  protected override async fetchModels(): Promise<ListModelResponse<Company>> {
    const companies = await this.requestCompanies({ type__in: 'general, life' });
    return new ListModelResponse([...companies].sort(byJobPostCount), false);
  }

  /**
   * Companies whose name contains `term`, optionally of one type, in the server's order; `signal`
   * drops the request when its screen goes away.
   */
  async searchCompanies({
    term,
    type,
    signal,
  }: {
    term: string;
    type?: string;
    signal?: AbortSignal;
  }): Promise<Company[]> {
    const query: FormMap =
      type === undefined ? { name__icontains: term } : { name__icontains: term, type };
    const companies = await this.requestCompanies(query, signal);
    this.updateCache({ items: companies });
    return companies;
  }

  async getHasJobPostCompanies({ signal }: { signal?: AbortSignal } = {}): Promise<Company[]> {
    const answer = await this.getClient({ urlTypes: API_TYPES.getCompanyHasJobPost, signal });
    const companies = ListModelResponse.fromList(answer.data, Company.fromJson).results;
    this.updateCache({ items: companies });
    return companies;
  }

  private async requestCompanies(query: FormMap, signal?: AbortSignal): Promise<Company[]> {
    const answer = await this.getClient({ urlTypes: API_TYPES.getCompanies, data: query, signal });
    return ListModelResponse.fromList(answer.data, Company.fromJson).results;
  }
}
