/*
 * Fetches one page of secret notes through the base class's page request and turns the answer body
 * into a list response, handing SecretNote.fromJson along as the reader for the records.
 */
import { ListModelResponse } from '../../models/ListModelResponse';
import { SecretNote } from '../../models/SecretNote';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** The secret notes, page by page. */
export class SecretNoteProvider extends BaseModelProvider<SecretNote> {
  protected async fetchModels(request: FetchModelsRequest): Promise<ListModelResponse<SecretNote>> {
    const body = await this.requestPage(request, API_TYPES.getSecretNotes);
    return ListModelResponse.fromBody(body, SecretNote.fromJson);
  }
}
