// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { makePng } from '../../../dev-server/src/media.ts';
import { JobPostDetail } from '../../models/JobPostDetail';
import { User } from '../../models/User';
import { withStandIn } from '../../test/standIn';
import { userJson } from '../../test/userJson';
import { JobPostProvider } from './JobPostProvider';
import type { CreateJobPostArgs } from './jobPostUpload';
import { expectLoggedErrors } from '../../test/loggedErrors';

const OWNER = 3;
const OTHER_BRANCH = 4;
const FP = 1;

/**
 * Builds a real 4 by 4 PNG in memory. Only the first colour component follows `shade`, so
 * `png('office-a.png', 10)` and `png('office-b.png', 200)` differ in content as well as in name.
 */
const png = (name: string, shade = 120) =>
  new File([new Uint8Array(makePng(4, 4, [shade, 90, 200]))], name, { type: 'image/png' });

/**
 * Both are replaced before each test, so cached posts and the owner's `jobPosts` never carry over
 * from one case to the next.
 */
let store: JobPostProvider;
let user: User;

/**
 * A complete set of arguments that the server accepts from a branch user. `values` is spread last,
 * so a key given as `undefined` also replaces its default: `newPost({ address: undefined })`
 * really has no address. Call it inside a test, because `user` is only set in `beforeEach`. Months
 * count from 0, so the deadline is 31 July 2024.
 */
function newPost(values: Partial<CreateJobPostArgs> = {}): CreateJobPostArgs {
  return {
    user,
    nameCardImage: png('card.png'),
    tempCompany: '한결생명',
    branchName: '역삼지점',
    isManagerProfileSame: true,
    address: '서울 강남구 역삼동 823',
    roadAddress: '서울 강남구 테헤란로 152',
    longitude: 127,
    latitude: 37.5,
    sex: 'both',
    education: 2,
    businessStrategies: [3, 1],
    deadline: new Date(2024, 6, 31),
    experience: 'new',
    royaltyLifeMonth: 0,
    varneloBonus: 100,
    extraImages: [png('office-a.png', 10), png('office-b.png', 200)],
    ...values,
  };
}

describe('job-post writes against the stand-in', () => {
  const standIn = withStandIn();

  beforeEach(() => {
    store = new JobPostProvider();
    user = User.fromJson(userJson({ id: OWNER, type: 'branch' }));
  });

  it('creates a pending post of its owner and keeps its files', async () => {
    await standIn.signInAs(OWNER);
    const created = await store.createJobPost(newPost());
    expect(created.approvalStatus).toBe('pending');
    expect(created.companyNameDisplay).toBe('한결생명');
    expect(created.longitude).toBe(127);
    expect(created.deadline).toEqual(new Date(2024, 6, 31));
    // The ids were sent as 3, 1 and must come back in that order, so neither side may sort them.
    expect(created.businessStrategies.map((strategy) => strategy.id)).toEqual([3, 1]);

    // Reads the post again through the detail request, because the images are checked on the
    // detail model. The cast only satisfies the compiler; the `toBeInstanceOf` check below is what
    // proves the type.
    const detail = (await store.fetchItem({ id: created.id })) as JobPostDetail;
    expect(detail).toBeInstanceOf(JobPostDetail);
    expect(detail.extraImages).toHaveLength(2);
    for (const address of [detail.nameCardImage!, ...detail.extraImages]) {
      // Downloads each stored address, which shows that the uploads can be fetched as PNG and that
      // the post does not merely hold some text for them.
      const answer = await fetch(address);
      expect(answer.headers.get('content-type')).toBe('image/png');
    }
  });

  it("links a company named as the post's company, and lists the new post as the owner's", async () => {
    // The token is kept because the request further down bypasses the store and has to carry its
    // own authorization header.
    const token = await standIn.signInAs(OWNER);
    const created = await store.createJobPost(newPost({ tempCompany: '한빛화재' }));
    expect(created.company).toMatchObject({ name: '한빛화재', type: 'general' });
    const me = await standIn.app.inject({
      method: 'GET',
      url: '/api/user/me/',
      headers: { authorization: `Token ${token}` },
    });
    const own = User.fromJson(me.json()).jobPosts;
    // Compares pairs of id and status and asks only that the new pair is among them, so other
    // posts of this owner do not disturb the check.
    expect(own.map((post) => [post.id, post.approvalStatus])).toContainEqual([
      created.id,
      'pending',
    ]);
  });

  it('clears a stored deadline on an edit that sends it empty', async () => {
    await standIn.signInAs(OWNER);
    const created = await store.createJobPost(newPost());
    // The spread brings back every default, so the two keys after it matter: `nameCardImage:
    // undefined` sends no new card, and `deadline: null` stands for a deadline that was emptied.
    const edited = await store.patchJobPost({
      ...newPost(),
      id: created.id,
      nameCardImage: undefined,
      deadline: null,
    });
    expect(edited.deadline).toBeUndefined();
    // The answer to the edit could be right while the stored post is not, so the post is fetched
    // once more.
    const after = (await store.fetchItem({ id: created.id })) as JobPostDetail;
    expect(after.deadline).toBeUndefined();
  });

  it('answers missing fields with a map of messages and stores nothing', async () => {
    expectLoggedErrors(/^The server refused the request/);
    await standIn.signInAs(OWNER);
    // Not awaited here, so that `rejects` can take the promise. The empty strategy list counts as
    // missing just like the two undefined fields. The message joins one `[field] text` entry per
    // field with commas and uses the wire names, so `tempCompany` appears as `temp_company`.
    const failure = store.createJobPost(
      newPost({ tempCompany: undefined, address: undefined, businessStrategies: [] }),
    );
    await expect(failure).rejects.toMatchObject({
      status: 400,
      message:
        '[temp_company] 이 필드는 필수 항목입니다., [address] 이 필드는 필수 항목입니다., [business_strategies] 이 필드는 필수 항목입니다.',
    });
    // A refused creation must leave no trace on the client either: nothing in the cache and
    // nothing in the owner's list.
    expect(store.cache.size).toBe(0);
    expect(user.jobPosts).toEqual([]);
  });

  it("edits the owner's post: kept images stay first, new files follow, the name card stays", async () => {
    await standIn.signInAs(OWNER);
    const created = await store.createJobPost(newPost());
    const before = (await store.fetchItem({ id: created.id })) as JobPostDetail;
    // A stored image is identified by its address. The edit passes that address next to a new
    // `File`, so one list says both what to keep and what to upload.
    const [kept] = before.extraImages;
    const edited = await store.patchJobPost({
      ...newPost(),
      id: created.id,
      nameCardImage: undefined,
      branchName: '선릉지점',
      deadline: undefined,
      extraImages: [kept!, png('new.png', 30)],
    });
    expect(edited.branchName).toBe('선릉지점');
    expect(edited.deadline).toBeUndefined();
    const after = (await store.fetchItem({ id: created.id })) as JobPostDetail;
    // Two images were stored, one is kept and one is added, which makes 2. A count of 3 would mean
    // that the image left out of the list had survived.
    expect(after.extraImages).toHaveLength(2);
    expect(after.extraImages[0]).toBe(kept);
    expect(after.nameCardImage).toBe(before.nameCardImage);
  });

  it.each([
    ['another branch user', OTHER_BRANCH, 403],
    ['an FP', FP, 403],
    ['nobody signed in', undefined, 401],
  ])('refuses edits and deletes by %s', async (_, userId, status) => {
    expectLoggedErrors(/^The server refused the request/);
    await standIn.signInAs(OWNER);
    const created = await store.createJobPost(newPost());
    // The post has to be created by its owner first. Dropping the tokens afterwards ends that
    // sign-in, so the case with an undefined `userId` goes on with no valid token and gets 401
    // instead of 403.
    standIn.tokens.values.clear();
    if (userId) await standIn.signInAs(userId);
    await expect(store.patchJobPost({ ...newPost(), id: created.id })).rejects.toMatchObject({
      status,
    });
    await expect(store.deleteJobPost({ id: created.id })).rejects.toMatchObject({ status });
    // Both refused writes have to lower the loading flag again, or a screen watching this store
    // would stay busy.
    expect(store.loading).toBe(false);
  });

  it('refuses a post of another kind of user', async () => {
    expectLoggedErrors(/^The server refused the request/);
    // `newPost()` still names the branch user 3 in its arguments, but the token belongs to the FP.
    // The 403 therefore follows the signed-in account and not the `user` argument.
    await standIn.signInAs(FP);
    await expect(store.createJobPost(newPost())).rejects.toMatchObject({ status: 403 });
  });

  it("deletes the owner's post", async () => {
    await standIn.signInAs(OWNER);
    const created = await store.createJobPost(newPost());
    await store.deleteJobPost({ id: created.id });
    // Asking the server for the deleted id has to end in 404, so a copy left in the store's cache
    // must not answer in its place.
    await expect(store.fetchItem({ id: created.id })).rejects.toMatchObject({ status: 404 });
  });
});
