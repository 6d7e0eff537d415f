import { chunked } from '../../models/chunked';
import { ListModelResponse } from '../../models/ListModelResponse';
import { RecruitingProfile } from '../../models/RecruitingProfile';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** The FP profiles that the signed-in branch user has unlocked, paged. */
export class UnlockedRecruitingProfilesProvider extends BaseModelProvider<RecruitingProfile> {
  protected async fetchModels({
    refetch,
    body,
    cacheKey,
  }: FetchModelsRequest): Promise<ListModelResponse<RecruitingProfile>> {
    const next = refetch ? undefined : this.nextLinkMap.get(cacheKey);
    const answer = await this.getClient({
      urlTypes: API_TYPES.getUnlockedRecruitingProfiles,
      url: next,
      data: body,
    });
    return ListModelResponse.fromBody(answer.data, RecruitingProfile.fromJson);
  }

  /** The "default" list in pairs, for a grid of two columns. */
  getItemsInPairs(): RecruitingProfile[][] {
    return chunked(this.getListItems(), 2);
  }
}
