// The signed-in account's favourite job posts: one plain list, not a page.
import { JobPost } from '../../../models/JobPost';
import { ListModelResponse } from '../../../models/ListModelResponse';
import { API_TYPES, type ApiAnswer, type ClientRequest } from '../../abstracts/BaseProvider';

export const FAVOURITES_REQUEST: ClientRequest = { urlTypes: API_TYPES.getFavouriteJobPost };

export function readFavourites(answer: ApiAnswer): JobPost[] {
  return ListModelResponse.fromList(answer.data, JobPost.fromJson).results;
}
