import { ListModelResponse } from '../../models/ListModelResponse';
import { PostComment } from '../../models/PostComment';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** Comments of one community post (its id: first path argument); unread, like `PostProvider`. */
export class PostCommentProvider extends BaseModelProvider<PostComment> {
  protected async fetchModels({
    refetch,
    args,
  }: FetchModelsRequest): Promise<ListModelResponse<PostComment>> {
    // The next link is looked up under "default" whatever the call's key.
    const next = refetch ? undefined : this.nextLinkMap.get('default');
    const answer = await this.getClient({ urlTypes: API_TYPES.getPostComments, url: next, args });
    return ListModelResponse.fromBody(answer.data, PostComment.fromJson);
  }
}
