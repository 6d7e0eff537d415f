import { chunked } from '../../models/chunked';
import { ListModelResponse } from '../../models/ListModelResponse';
import { RecruitingProfile } from '../../models/RecruitingProfile';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** The FP profiles that the signed-in branch user has unlocked, paged. */
export class UnlockedRecruitingProfilesProvider extends BaseModelProvider<RecruitingProfile> {
  protected async fetchModels(
    request: FetchModelsRequest,
  ): Promise<ListModelResponse<RecruitingProfile>> {
    const body = await this.requestPage(request, API_TYPES.getUnlockedRecruitingProfiles);
    return ListModelResponse.fromBody(body, RecruitingProfile.fromJson);
  }

  /** The "default" list in pairs, for a grid of two columns. */
  getItemsInPairs(): RecruitingProfile[][] {
    return chunked(this.getListItems(), 2);
  }
}
