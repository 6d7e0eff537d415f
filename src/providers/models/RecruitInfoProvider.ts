import { ListModelResponse } from '../../models/ListModelResponse';
import { RecruitInfo } from '../../models/RecruitInfo';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** Recruit information; no screen reads it, as no screen of the app shows recruit info yet. */
export class RecruitInfoProvider extends BaseModelProvider<RecruitInfo> {
  /**
   * Any error from the request or from reading the body passes to the caller, as nothing is caught
   * here.
   */
  protected async fetchModels(
    request: FetchModelsRequest,
  ): Promise<ListModelResponse<RecruitInfo>> {
    const body = await this.requestPage(request, API_TYPES.getRecruitInfos);
    return ListModelResponse.fromBody(body, RecruitInfo.fromJson);
  }
}
