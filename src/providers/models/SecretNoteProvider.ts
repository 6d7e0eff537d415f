import { ListModelResponse } from '../../models/ListModelResponse';
import { SecretNote } from '../../models/SecretNote';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** The secret notes, page by page. */
export class SecretNoteProvider extends BaseModelProvider<SecretNote> {
  protected async fetchModels({
    refetch,
    body,
    cacheKey,
  }: FetchModelsRequest): Promise<ListModelResponse<SecretNote>> {
    const next = refetch ? undefined : this.nextLinkMap.get(cacheKey);
    const answer = await this.getClient({
      urlTypes: API_TYPES.getSecretNotes,
      url: next,
      data: body,
    });
    return ListModelResponse.fromBody(answer.data, SecretNote.fromJson);
  }
}
