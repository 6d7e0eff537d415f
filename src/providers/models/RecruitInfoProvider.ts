import { ListModelResponse } from '../../models/ListModelResponse';
import { RecruitInfo } from '../../models/RecruitInfo';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** Recruit information: in the store scope, read by no screen. */
export class RecruitInfoProvider extends BaseModelProvider<RecruitInfo> {
  protected async fetchModels({
    refetch,
    body,
    cacheKey,
  }: FetchModelsRequest): Promise<ListModelResponse<RecruitInfo>> {
    const next = refetch ? undefined : this.nextLinkMap.get(cacheKey);
    const answer = await this.getClient({
      urlTypes: API_TYPES.getRecruitInfos,
      url: next,
      data: body,
    });
    return ListModelResponse.fromBody(answer.data, RecruitInfo.fromJson);
  }
}
