// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../models/AddressModel';
import { BusinessStrategy, Education } from '../../models/referenceKinds';
import { User } from '../../models/User';
import { createJobPostForm, patchJobPostForm } from '../../providers/models/jobPostUpload';
import { optionJson, userJson } from '../../test/userJson';
import { type JobPostFormValues, newJobPostFormValues } from './jobPostFormValues';
import { extraFieldsFailure, uploadValues } from './jobPostFormSubmit';

/**
 * The four bytes of content are never read by an assertion; the name is what later shows which
 * picked file ended up in which part.
 */
const file = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

/** A new post whose every check passes. */
function filled(change: Partial<JobPostFormValues> = {}): JobPostFormValues {
  // Only education and strategy get an option, so the new post starts with education 2 and
  // strategies [3]. The five empty groups leave their ids undefined, which is why no part for base
  // salary, settlement support and the like appears in the expected forms below.
  const fresh = newJobPostFormValues(
    {
      education: [Education.fromJson(optionJson(2))],
      businessStrategy: [BusinessStrategy.fromJson(optionJson(3))],
      baseSalary: [],
      settlementSupport: [],
      scoutRoyalty: [],
      mortgage: [],
      dbAvailability: [],
    },
    'male',
  );
  // The order of the spreads matters: the change comes last, so a row can also take a value away
  // by naming it as undefined. With `companyName: undefined` the key is present and overrides
  // '한빛화재'.
  return {
    ...fresh,
    companyName: '한빛화재',
    branchName: '역삼지점',
    address: new AddressModel({
      addressName: '서울 강남구 역삼동 823',
      roadAddressName: '서울 강남구 테헤란로 152',
      x: 127,
      y: 37.5,
    }),
    addressDetail: '7층',
    postDetail: '신입 환영',
    videoUrl: '',
    nameCardImageFile: file('card.jpg'),
    ...change,
  };
}

describe('the checks beyond the fields', () => {
  const FIRST = '담당자 이미지는 필수입니다.';
  // Each row spoils an otherwise passing post, so the message can only come from the check in
  // question. The first row runs as an edit, where the check for a new post's card cannot fail as
  // well. Zero years and missing years are both refused because the check tests for a falsy
  // number. The last row fails two checks, company and strategy, and expects the one asked
  // earlier.
  it.each<[string, Partial<JobPostFormValues>, boolean, string]>([
    [
      'a differing manager without a card',
      { isManagerProfileSame: false, nameCardImageFile: undefined },
      true,
      FIRST,
    ],
    ['no company', { companyName: undefined }, false, '회사를 선택해주세요.'],
    ['no address', { address: undefined }, false, '주소를 선택해주세요.'],
    [
      'experienced with 0 years',
      { experience: 'experienced', minYearsExperience: 0 },
      false,
      "경력유무에 '경력'을 선택하시면 '최소 경력'을 필수로 입력해야합니다.",
    ],
    [
      'experienced without years',
      { experience: 'experienced', minYearsExperience: undefined },
      false,
      "경력유무에 '경력'을 선택하시면 '최소 경력'을 필수로 입력해야합니다.",
    ],
    [
      'a deadline asked for and not picked',
      { hasDeadline: true },
      false,
      '공고마감 있음을 선택하시면 공고 마감일을 필수로 입력해야합니다.',
    ],
    [
      'a new post without a card',
      { nameCardImageFile: undefined },
      false,
      '명함은 필수 사항입니다.',
    ],
    ['no strategy', { businessStrategies: [] }, false, '영업분야를 한개이상 선택해주세요.'],
    [
      'no company and no strategy: the first of the two',
      { companyName: undefined, businessStrategies: [] },
      false,
      '회사를 선택해주세요.',
    ],
  ])('stop at %s', (_, change, isEdit, message) => {
    expect(extraFieldsFailure(filled(change), isEdit)).toBe(message);
  });

  // These rows sit just beside the failing ones. An edit may lack a new card as long as its
  // manager is the same, and a differing manager is satisfied by the stored card's address alone.
  // Zero years matter only for 'experienced', so 'new' with 0 passes, and a missing deadline
  // matters only while the switch is on.
  it.each<[string, Partial<JobPostFormValues>, boolean]>([
    ['a filled new post', {}, false],
    ['an edit without a new card', { nameCardImageFile: undefined }, true],
    [
      'a differing manager with the stored card',
      {
        isManagerProfileSame: false,
        nameCardImageFile: undefined,
        nameCardImage: 'http://x/c.png',
      },
      true,
    ],
    ['"신입" with 0 years', { minYearsExperience: 0 }, false],
    ['a deadline switched off', { hasDeadline: false, deadline: undefined }, false],
  ])('let %s through', (_, change, isEdit) => {
    expect(extraFieldsFailure(filled(change), isEdit)).toBeUndefined();
  });
});

/**
 * Turns the form into a list of pairs rather than an object, because a name may occur several
 * times and an object would keep just its last value. Files are reduced to their names, so that
 * the whole list can be compared as plain text.
 */
const parts = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);

describe('what the form sends', () => {
  const user = User.fromJson(userJson({ type: 'branch' }));
  // A string among the extra images stands for one already on the server, in contrast to a File,
  // which still has to be uploaded.
  const kept = 'http://127.0.0.1:8787/media/kept.png';

  it('sends a new post field by field, with six zeros while the commission is off', () => {
    // The commission is switched off while the six figures still hold the GA defaults, such as 360
    // and 800, so zeros in the result prove that the switch decides and not the figures. The month
    // of a Date counts from 0, so (2027, 2, 5) is 5 March at local midnight.
    const values = filled({
      businessStrategies: [3, 1],
      experience: 'experienced',
      minYearsExperience: 2,
      hasDeadline: true,
      deadline: new Date(2027, 2, 5),
      showRoyalty: false,
      varneloBonus: 200,
      extraImages: [file('a.jpg'), file('b.jpg')],
    });
    // The card is added by hand because the upload values do not carry it; the assertion that it
    // exists holds since the filled post sets 'card.jpg'. The deadline given after the spread is
    // the same date, as the switch is on.
    const body = createJobPostForm({
      ...uploadValues(values, false),
      deadline: values.deadline,
      user,
      nameCardImage: values.nameCardImageFile!,
    });
    // Comparing the full list pins the order of the parts as well as their values. The whole
    // longitude 127 goes out as '127.0', the empty video address is still sent, and undefined
    // choices leave no part. Strategies repeat one name in the order chosen, 3 before 1.
    expect(parts(body)).toEqual([
      ['temp_company', '한빛화재'],
      ['branch_name', '역삼지점'],
      ['is_manager_profile_same', 'true'],
      ['address', '서울 강남구 역삼동 823'],
      ['road_address', '서울 강남구 테헤란로 152'],
      ['address_detail', '7층'],
      ['longitude', '127.0'],
      ['latitude', '37.5'],
      ['post_detail', '신입 환영'],
      ['sex', 'male'],
      ['education', '2'],
      ['deadline', '2027-03-05T00:00:00.000'],
      ['experience', 'experienced'],
      ['min_years_experience', '2'],
      ['royalty_life_month', '0'],
      ['royalty_life_year', '0'],
      ['royalty_life_total', '0'],
      ['royalty_general_month', '0'],
      ['royalty_general_year', '0'],
      ['royalty_general_total', '0'],
      ['varnelo_bonus', '200'],
      ['video_url', ''],
      ['business_strategies', '3'],
      ['business_strategies', '1'],
      ['extra_images', 'file:a.jpg'],
      ['extra_images', 'file:b.jpg'],
      ['name_card_image', 'file:card.jpg'],
    ]);
  });

  it('sends no deadline for a new post without one', () => {
    // The date stays in the form while the switch is off, so this shows that the switch alone
    // keeps it from being sent.
    const values = filled({ deadline: new Date(2027, 2, 5), hasDeadline: false });
    // Undefined and null differ here: undefined leaves the deadline out, while null is what an
    // edit uses to clear a stored one. This assertion would reject null.
    expect(uploadValues(values, false).deadline).toBeUndefined();
  });

  it('sends an edit with its contacts, kept addresses before new files, no card and a cleared deadline', () => {
    // The new file is placed before the kept address on purpose for the expectation below, which
    // has them the other way round. The date is set with its switch off, so the edit has something
    // to clear.
    const values = filled({
      ceoName: '박대표',
      email: 'a@b.c',
      phone: '0212345678',
      isManagerProfileSame: false,
      nameCardImageFile: undefined,
      nameCardImage: 'http://127.0.0.1:8787/media/card.png',
      businessStrategies: [3, 1],
      deadline: new Date(2027, 2, 5),
      hasDeadline: false,
      extraImages: [file('new.jpg'), kept],
    });
    // The id is passed next to the upload values and does not become a part of the form.
    const body = patchJobPostForm({ ...uploadValues(values, true), id: 7 });
    // The null deadline goes out as an empty string. The strategies appear twice, once under the
    // name with brackets and once without. Commission is on here, so the GA defaults are sent
    // unchanged, and a bonus of 0 is sent as '0' instead of being dropped. The stored card's
    // address has no part.
    expect(parts(body)).toEqual([
      ['ceo_name', '박대표'],
      ['email', 'a@b.c'],
      ['phone', '0212345678'],
      ['temp_company', '한빛화재'],
      ['branch_name', '역삼지점'],
      ['is_manager_profile_same', 'false'],
      ['address', '서울 강남구 역삼동 823'],
      ['road_address', '서울 강남구 테헤란로 152'],
      ['address_detail', '7층'],
      ['longitude', '127.0'],
      ['latitude', '37.5'],
      ['post_detail', '신입 환영'],
      ['sex', 'male'],
      ['education', '2'],
      ['business_strategies[]', '3'],
      ['business_strategies[]', '1'],
      ['deadline', ''],
      ['experience', 'new'],
      ['min_years_experience', '1'],
      ['royalty_life_month', '800'],
      ['royalty_life_year', '1000'],
      ['royalty_life_total', '1200'],
      ['royalty_general_month', '360'],
      ['royalty_general_year', '640'],
      ['royalty_general_total', '700'],
      ['varnelo_bonus', '0'],
      ['video_url', ''],
      ['business_strategies', '3'],
      ['business_strategies', '1'],
      ['extra_images_maintain', kept],
      ['extra_images', 'file:new.jpg'],
    ]);
  });
});
