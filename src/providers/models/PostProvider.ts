import { ListModelResponse } from '../../models/ListModelResponse';
import { Post } from '../../models/Post';
import { API_TYPES } from '../abstracts/BaseProvider';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';

/** Community posts; no screen reads it, as the server's community has no screen in the app yet. */
export class PostProvider extends BaseModelProvider<Post> {
  protected async fetchModels({ refetch }: FetchModelsRequest): Promise<ListModelResponse<Post>> {
    // The next link is looked up under "default" whatever the call's key.
    const next = refetch ? undefined : this.nextLinkMap.get('default');
    const answer = await this.getClient({ urlTypes: API_TYPES.getPosts, url: next });
    return ListModelResponse.fromBody(answer.data, Post.fromJson);
  }
}
