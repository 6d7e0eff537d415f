// Job posts: the list and map queries, the full record, applying, favourites, applicants, the
// rank estimate of a paid post, and writing, editing and deleting a post.
import { isJsonObject, JsonReadError, requireObj } from '../../models/json';
import { JobPost } from '../../models/JobPost';
import { JobPostApplicant } from '../../models/JobPostApplicant';
import { JobPostDetail } from '../../models/JobPostDetail';
import { ListModelResponse } from '../../models/ListModelResponse';
import { BaseModelProvider, type FetchModelsRequest } from '../abstracts/BaseModelProvider';
import type { ApiAnswer } from '../abstracts/BaseProvider';
import { API_TYPES } from '../abstracts/apiTypes';
import type { FormMap } from '../abstracts/requestBody';
import { logError } from '../abstracts/logError';
import {
  type CreateJobPostArgs,
  type PatchJobPostArgs,
  createJobPostForm,
  patchJobPostForm,
} from './jobPostUpload';

function entryOf(body: FormMap, key: string): unknown {
  return body instanceof Map ? body.get(key) : (body as Record<string, unknown>)[key];
}

export class JobPostProvider extends BaseModelProvider<JobPost> {
  /**
   * One page of a list: the key's own next link when paging on, else the first page with the body
   * as query. A map query ("no_page" true) is answered with one plain list.
   */
  protected override async fetchModels(
    request: FetchModelsRequest,
  ): Promise<ListModelResponse<JobPost>> {
    const answer = await this.requestPage(request, API_TYPES.getJobPosts);
    if (entryOf(request.body, 'no_page') === true)
      return ListModelResponse.fromList(answer, JobPost.fromJson);
    if (!isJsonObject(answer)) throw new JsonReadError('the answer is not a page of job posts');
    return ListModelResponse.fromBody(answer, JobPost.fromJson);
  }

  protected override async fetchModel(id: number, signal?: AbortSignal): Promise<JobPostDetail> {
    const answer = await this.getClient({ urlTypes: API_TYPES.getJobPost, args: [id], signal });
    return JobPostDetail.fromJson(requireObj(answer.data, 'answer'));
  }

  /** The applicants of one of the user's posts, put on the cached post. */
  async fetchUserApplicants({ id }: { id: number }): Promise<JobPost> {
    const answer = await this.getClient({ urlTypes: API_TYPES.getJobPostApplicants, args: [id] });
    const applicants = ListModelResponse.fromList(answer.data, JobPostApplicant.fromJson).results;
    // The applicants belong on a cached post; a post not cached yet is loaded first.
    const post = this.cache.get(id) ?? (await this.fetchItem({ id }));
    post.applicants = applicants;
    this.notifyListeners();
    return post;
  }

  /**
   * Toggles the favourite. The heart changes before the server answers; when the server does not
   * take the change, it is changed back and the error goes to the caller.
   */
  async favouriteJobPost({ id }: { id: number }): Promise<JobPostDetail> {
    this.loading = true;
    this.notifyListeners();
    const flipped = this.cache.get(id);
    const before = flipped?.hasFavourited;
    if (flipped) {
      flipped.hasFavourited = !before;
      this.notifyListeners();
    }
    try {
      const answer = await this.getClient({ urlTypes: API_TYPES.postFavouriteJobPost, args: [id] });
      const post = JobPostDetail.fromJson(requireObj(answer.data, 'answer'));
      this.updateCache({ items: [post] });
      return post;
    } catch (error) {
      if (flipped) flipped.hasFavourited = before;
      return this.rethrowAsMessage(error);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** Applies to a post; the answer, a summary, replaces the cached record. */
  async applyJobPost({ id }: { id: number }): Promise<JobPost> {
    try {
      const answer = await this.getClient({ urlTypes: API_TYPES.posApplyJobPost, args: [id] });
      const post = JobPost.fromJson(requireObj(answer.data, 'answer'));
      this.updateCache({ items: [post] });
      return post;
    } catch (error) {
      logError(`Failed to apply to the job post ${id}`, error);
      return this.rethrowAsMessage(error);
    }
  }

  /**
   * The rank estimate of a paid post; the answer's body is the server's text, unchanged. The
   * amount is a bigint so that a long one goes out digit for digit.
   */
  getJobPostRanking({ monthlyPayment }: { monthlyPayment: bigint }): Promise<ApiAnswer> {
    return this.getClient({
      urlTypes: API_TYPES.getJobPostRanking,
      data: { monthlyPayment: monthlyPayment.toString() },
    });
  }

  /**
   * Uploads a new post of the signed-in user. Nothing is stored unless the answer reads as a post;
   * then it is cached, put in front of the store's "list" ids and in front of the user's posts.
   */
  async createJobPost(args: CreateJobPostArgs): Promise<JobPost> {
    let post: JobPost;
    try {
      const answer = await this.getClient({
        urlTypes: API_TYPES.postJobPost,
        data: {},
        customFormData: createJobPostForm(args),
      });
      post = JobPost.fromJson(requireObj(answer.data, 'answer'));
    } catch (error) {
      return this.rethrowAsMessage(error);
    }
    this.updateCache({ items: [post] });
    this.updateOrderCache({ ids: [post.id], isAppend: true, toBack: false });
    args.user.jobPosts = [post, ...args.user.jobPosts];
    this.notifyListeners();
    return post;
  }

  /** Uploads the edit of a post; the answer, a summary, replaces the cached record, no list. */
  async patchJobPost(args: PatchJobPostArgs): Promise<JobPost> {
    try {
      const answer = await this.getClient({
        urlTypes: API_TYPES.patchJobPost,
        args: [args.id],
        data: {},
        customFormData: patchJobPostForm(args),
      });
      const post = JobPost.fromJson(requireObj(answer.data, 'answer'));
      this.updateCache({ items: [post] });
      return post;
    } catch (error) {
      return this.rethrowAsMessage(error);
    }
  }

  /**
   * Deletes a post, with `loading` raised for the whole request. Caches, lists and the user's posts
   * keep it until they are fetched again; every failure passes on as it came.
   */
  async deleteJobPost({ id }: { id: number }): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      await this.getClient({ urlTypes: API_TYPES.deleteJobPost, args: [id] });
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}
