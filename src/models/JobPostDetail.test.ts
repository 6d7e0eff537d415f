/*
 * Checks a full job post from three sides: reading server JSON, the texts derived for display, and
 * the preview built without a server. The JSON cases start from a complete record and override
 * single keys, so a failure points at the key that was changed. Image expectations depend on the
 * host configured before the tests.
 */
import { describe, expect, it } from 'vitest';
import { configAtForEachTest } from '../test/config';
import { jobPostDetailJson, jobPostJson } from '../test/jobPostJson';
import { Company } from './Company';
import { JobPost } from './JobPost';
import { JobPostDetail } from './JobPostDetail';
import { Education } from './referenceKinds';

// `convertLocalhostImgUrl` falls back on the shared config, so the image addresses expected below
// carry this host.
configAtForEachTest('10.0.0.7');

describe('JobPostDetail.fromJson', () => {
  it('reads the full record, which stays a different class from a summary', () => {
    const detail = JobPostDetail.fromJson(jobPostDetailJson());
    expect(detail).toBeInstanceOf(JobPost);
    expect(detail).toBeInstanceOf(JobPostDetail);
    expect(JobPost.fromJson(jobPostDetailJson())).not.toBeInstanceOf(JobPostDetail);
    expect(detail.education).toBeInstanceOf(Education);
    expect([detail.ceoName, detail.phone, detail.minYearsExperience, detail.branchName]).toEqual([
      '김대표',
      '02-555-1420',
      2,
      '역삼지점',
    ]);
  });

  it('points the name card and the extra images at our server, in order', () => {
    const detail = JobPostDetail.fromJson(
      jobPostDetailJson({
        extraImages: ['http://localhost/media/a.png', 'http://localhost/media/b.png'],
      }),
    );
    expect(detail.nameCardImage).toBe('http://10.0.0.7/media/name-card.png');
    expect(detail.extraImages).toEqual([
      'http://10.0.0.7/media/a.png',
      'http://10.0.0.7/media/b.png',
    ]);
    // The getter maps the stored addresses anew on each read, so two reads give equal but distinct
    // arrays, and changing one leaves the record alone.
    expect(detail.extraImages).not.toBe(detail.extraImages);
  });

  it.each([null, undefined])('reads extra images given as %j as an empty list', (extraImages) => {
    expect(JobPostDetail.fromJson(jobPostDetailJson({ extraImages })).extraImages).toEqual([]);
  });

  // Each message names the key at fault: 3 sits second in its list, hence index 1. `toThrow` with
  // a text looks for it anywhere in the error message.
  it.each([
    [{ extraImages: ['a.png', 3] }, '"extraImages[1]" must be a text'],
    [{ education: '대졸' }, '"education" must be an object'],
    [{ isManagerProfileSame: 1 }, '"isManagerProfileSame" must be a boolean'],
    [{ user: undefined }, '"user" is required'],
  ])('fails on %j', (overrides, message) => {
    expect(() => JobPostDetail.fromJson(jobPostDetailJson(overrides))).toThrow(message);
  });
});

describe('JobPostDetail displays', () => {
  // The server's wording wins whenever it is present, even where it disagrees with `new`. A null
  // wording reads as undefined and lets the code choose the label; `senior` matches no case and
  // yields undefined.
  it.each([
    ['experienced', '경력 2년 이상', '경력 2년 이상'],
    ['new', '경력 2년 이상', '경력 2년 이상'],
    ['experienced', null, '경력'],
    ['new', null, '신입'],
    ['both', null, '무관'],
    ['senior', null, undefined],
  ])(
    'shows experience %s with the server text %j as %j',
    (experience, experienceDisplay, expected) => {
      expect(
        JobPostDetail.fromJson(jobPostDetailJson({ experience, experienceDisplay }))
          .experienceDisplay,
      ).toBe(expected);
    },
  );

  // Unlike the experience label, an unknown or missing sex gives an empty text and not undefined.
  it.each([
    ['male', '남자'],
    ['female', '여자'],
    ['both', '무관'],
    ['other', ''],
    [null, ''],
  ])('shows sex %j as %j', (sex, expected) => {
    expect(JobPostDetail.fromJson(jobPostDetailJson({ sex })).sexDisplay).toBe(expected);
  });
});

describe('JobPostDetail.raw', () => {
  // The fixed draw makes the id predictable: 0.5 × 99999 is 49999.5, rounded down to 49999.
  it('builds a pending preview with nothing counted and a random id below 99999', () => {
    const company = Company.local({ name: '직접 입력 GA', type: 'ga', jobPostCount: 0 });
    const preview = JobPostDetail.raw(
      {
        company,
        tempCompany: '직접 입력 GA',
        sex: 'female',
        experience: 'new',
        extraImageFiles: ['http://x/a.png'],
      },
      () => 0.5,
    );
    expect(preview).toBeInstanceOf(JobPostDetail);
    expect(preview.id).toBe(49999);
    expect([
      preview.approvalStatus,
      preview.viewCount,
      preview.favouriteCount,
      preview.premiumTier,
    ]).toEqual(['pending', 0, 0, 0]);
    expect([preview.hasApplied, preview.hasFavourited, preview.user]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect([preview.sexDisplay, preview.experienceDisplay, preview.companyNameDisplay]).toEqual([
      '여자',
      '신입',
      '직접 입력 GA',
    ]);
    // The form's images stay in `extraImageFiles` and are not copied to `extraImages`, which is
    // therefore empty here.
    expect([
      preview.ceoName,
      preview.rejectionReason,
      preview.extraImages,
      preview.businessStrategies,
    ]).toEqual([undefined, undefined, [], []]);
    expect(preview.extraImageFiles).toEqual(['http://x/a.png']);
  });

  it('keeps the summary fields of a post built on the device', () => {
    expect(JobPost.local({ branchName: '역삼지점' }).branchName).toBe('역삼지점');
    expect(JobPost.fromJson(jobPostJson()).approvalStatus).toBe('approved');
  });
});
