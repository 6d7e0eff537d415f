import { chunked } from '../../models/chunked';
import { requireObj } from '../../models/json';
import { ListModelResponse } from '../../models/ListModelResponse';
import { RecruitingProfile } from '../../models/RecruitingProfile';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** Every FP profile that branch users browse, paged; it also counts views and unlocks profiles. */
export class RecruitingProfileProvider extends BaseModelProvider<RecruitingProfile> {
  protected async fetchModels(
    request: FetchModelsRequest,
  ): Promise<ListModelResponse<RecruitingProfile>> {
    const body = await this.requestPage(request, API_TYPES.getRecruitingProfiles);
    return ListModelResponse.fromBody(body, RecruitingProfile.fromJson);
  }

  /** The "default" list in pairs, for a grid of two columns. */
  getItemsInPairs(): RecruitingProfile[][] {
    return chunked(this.getListItems(), 2);
  }

  /** Raises the shown count at once, then tells the server; listeners hear of it once it answered. */
  async incrementViewCount({ id }: { id: number }): Promise<void> {
    const profile = this.getListItems().find((candidate) => candidate.id === id);
    if (!profile) throw new Error(`the FP profile ${id} is not in the list`);
    profile.viewCount = (profile.viewCount ?? 0) + 1;
    await this.getClient({ urlTypes: API_TYPES.postRecruitingProfileViewCount, args: [id] });
    this.notifyListeners();
  }

  /** The server deducts the points and answers the profile in full; every failure passes on as it came. */
  async unlockFpProfile({ id }: { id: number }): Promise<RecruitingProfile> {
    const answer = await this.getClient({
      urlTypes: API_TYPES.postUserRecruitingProfileUnlock,
      args: [id],
    });
    const profile = RecruitingProfile.fromJson(requireObj(answer.data, 'the unlocked profile'));
    this.updateCache({ items: [profile] });
    return profile;
  }
}
