/*
 * Tests the reading of an account with its nested CV and posts, the getters that decide secret
 * note access and the photo address, and the reading of the CV by itself. The JSON comes from
 * shared builders that give a valid object, and each case overrides what it is about. Several
 * failure cases place the fault inside a nested object, to show that it stops the read of the
 * whole account.
 */
import { IMAGES } from '../config/Images';
import { describe, expect, it } from 'vitest';
import { User } from './User';
import { UserFpProfile } from './UserFpProfile';
import { fpProfileJson, postJson, userJson, yearRecordJson } from '../test/userJson';
import { CONFIG } from '../config/Config';

describe('User.fromJson', () => {
  it('reads the account with its CV and posts', () => {
    const user = User.fromJson(
      userJson({
        fpProfile: fpProfileJson(),
        jobPosts: [postJson(5)],
        favouritedJobPosts: [postJson(8), postJson(9)],
        createdAt: '2024-03-02T10:00:00+09:00',
      }),
    );
    expect(user).toMatchObject({ id: 1, type: 'fp', name: '김설계', fpUnlockPoints: 0 });
    // Months count from 0 in the Date constructor, so 3 is April. The date has no time and stands
    // for local midnight.
    expect(user.dob).toEqual(new Date(1988, 3, 12));
    expect(user.fpProfile).toBeInstanceOf(UserFpProfile);
    // The property is spelled differently from the JSON key "favouritedJobPosts"; the order of the
    // list is kept.
    expect(user.favouriteJobPosts.map((post) => post.id)).toEqual([8, 9]);
    // 10:00 at +09:00 is 01:00 UTC, so this compares instants and does not depend on the machine's
    // zone.
    expect(user.createdAt).toEqual(new Date('2024-03-02T01:00:00Z'));
  });

  // Favourites are the lenient list: absent and null both read as empty, while the other post
  // lists fail in the next table.
  it.each([undefined, null])('gives no favourites for %j', (favourites) => {
    expect(User.fromJson(userJson({ favouritedJobPosts: favourites })).favouriteJobPosts).toEqual(
      [],
    );
  });

  // Some of these values, such as "snsId" and the referenced users, are not kept on the account,
  // but a bad one must still fail. The nested cases leave the outer account valid, so the error
  // can come from the inner object alone.
  it.each([
    ['without "dob"', { dob: undefined }],
    ['without "jobPosts"', { jobPosts: undefined }],
    ['without "appliedJobPosts"', { appliedJobPosts: null }],
    ['without "applicants"', { applicants: undefined }],
    ['without "referencedUsers"', { referencedUsers: undefined }],
    [
      'with a referenced user without "dob"',
      { referencedUsers: [userJson({ id: 2, dob: undefined })] },
    ],
    ['with a number as "snsId"', { snsId: 31 }],
    ['with a text as "fpUnlockPoints"', { fpUnlockPoints: '5' }],
    ['with a CV without "education"', { fpProfile: fpProfileJson({ education: undefined }) }],
    [
      'with a CV year without "income"',
      { fpProfile: fpProfileJson({ incomesAndPerformances: [yearRecordJson({ income: null })] }) },
    ],
  ])('fails %s', (_case, overrides) => {
    expect(() => User.fromJson(userJson(overrides))).toThrow();
  });

  it('reads an empty "referencedUsers" and a full referenced user', () => {
    // Guards against the reader refusing valid referenced accounts, which the failure cases above
    // would not notice.
    expect(() => User.fromJson(userJson({ referencedUsers: [userJson({ id: 2 })] }))).not.toThrow();
  });
});

describe('User.canViewSecretNote', () => {
  // For an FP the CV decides and posts are ignored; for other accounts, even one without a type, a
  // single approved post is enough. A post built without a status counts as approved here.
  it.each([
    ['an FP with a CV', { type: 'fp', fpProfile: fpProfileJson() }, true],
    ['an FP without a CV, whatever its posts', { type: 'fp', jobPosts: [postJson(1)] }, false],
    [
      'a branch user with pending and rejected posts',
      { type: 'branch', jobPosts: [postJson(1, 'pending'), postJson(2, 'rejected')] },
      false,
    ],
    [
      'a branch user with one approved post among them',
      { type: 'branch', jobPosts: [postJson(1, 'pending'), postJson(2)] },
      true,
    ],
    ['a branch user without posts', { type: 'branch' }, false],
    [
      'an account without a type but with an approved post',
      { type: null, jobPosts: [postJson(1)] },
      true,
    ],
  ])('is right for %s', (_case, overrides, expected) => {
    expect(User.fromJson(userJson(overrides)).canViewSecretNote).toBe(expected);
  });
});

describe('User.profileImg', () => {
  it('is the square logo without a photo', () => {
    expect(User.fromJson(userJson()).profileImg).toBe(IMAGES.squareLogo);
  });

  it('is the converted address of a photo', () => {
    const user = User.fromJson(userJson({ profileImg: 'http://localhost:8000/media/me.png' }));
    expect(user.profileImgRaw).toBe('http://localhost:8000/media/me.png');
    // The host and port "localhost:8000" give way to the configured address, and the path stays
    // the same.
    expect(user.profileImg).toBe(`http://${CONFIG.ip}/media/me.png`);
  });
});

describe('UserFpProfile.fromJson', () => {
  it.each([
    ['public', true],
    ['hide', false],
    [null, false],
    [undefined, false],
  ])('reads "allowContact" %j as %j', (allowContact, expected) => {
    const json = fpProfileJson({ allowContact: allowContact ?? null });
    // The builder was given null for this case, because a JSON value cannot be undefined. Deleting
    // the key afterwards makes it truly absent.
    if (allowContact === undefined) delete json.allowContact;
    expect(UserFpProfile.fromJson(json).allowContact).toBe(expected);
  });

  it('reads the lists in order, an absent "businessStrategies" as empty', () => {
    const cv = UserFpProfile.fromJson(
      fpProfileJson({
        certificates: [{ id: 2, display: '손해보험설계사' }, { id: 1 }],
        incomesAndPerformances: [
          yearRecordJson({ year: 2019 }),
          yearRecordJson({ id: 2, year: 2020 }),
        ],
        longitude: 127.0276,
      }),
    );
    expect(cv.businessStrategies).toEqual([]);
    // The ids arrive as 2, 1 and must stay so, which shows that the reader does not sort. The
    // second certificate has no display text and is still accepted.
    expect(cv.certificates.map((certificate) => certificate.id)).toEqual([2, 1]);
    expect(cv.incomesAndPerformances.map((record) => record.year)).toEqual([2019, 2020]);
    expect(cv.longitude).toBe(127.0276);
  });

  it.each(['education', 'certificates', 'incomesAndPerformances'])('fails without "%s"', (key) => {
    const json = fpProfileJson();
    // These three are required, unlike "businessStrategies", which may be left out.
    delete json[key];
    expect(() => UserFpProfile.fromJson(json)).toThrow();
  });
});
