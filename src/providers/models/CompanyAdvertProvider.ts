// The current company adverts, in a new random order after every load.
import { CompanyAdvert } from '../../models/CompanyAdvert';
import { ListModelResponse } from '../../models/ListModelResponse';
import { BaseModelProvider } from '../abstracts/BaseModelProvider';
import { API_TYPES } from '../abstracts/apiTypes';
import { fisherYates } from './fisherYates';

export class CompanyAdvertProvider extends BaseModelProvider<CompanyAdvert> {
  /** The random source of the shuffle; tests put their own in. */
  random: () => number = Math.random;

  protected override async fetchModels(): Promise<ListModelResponse<CompanyAdvert>> {
    const answer = await this.getClient({ urlTypes: API_TYPES.getCompanyAdverts });
    const adverts = ListModelResponse.fromList(answer.data, CompanyAdvert.fromJson).results;
    return new ListModelResponse(fisherYates(adverts, this.random), false);
  }
}
