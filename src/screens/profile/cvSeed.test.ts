/*
 * Checks the plain functions behind the CV editor without rendering anything: the starting values
 * read from a user, the defaults for a new CV, the ticking of strategies and the checks before a
 * save. Strategies and educations are handled as ids throughout, and the order of the strategy ids
 * matters. An undefined strategy list means nothing has been chosen yet, which is kept apart from
 * a list that was emptied.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../models/AddressModel';
import { BusinessStrategy, Education } from '../../models/referenceKinds';
import { User } from '../../models/User';
import { fpProfileJson, optionJson, userJson } from '../../test/userJson';
import {
  cvSaveProblem,
  cvSeedOf,
  defaultEducation,
  defaultStrategies,
  toggledStrategy,
} from './cvSeed';

/**
 * Null gives a user with no CV at all, while an object, even one with few fields, gives a saved CV
 * with those fields set.
 */
const userWithCv = (cv: Parameters<typeof fpProfileJson>[0] | null) =>
  User.fromJson(userJson({ fpProfile: cv === null ? null : fpProfileJson(cv) }));

describe('the values the CV editor starts with', () => {
  it('for a new CV: offers on, new, nothing chosen yet', () => {
    // toEqual overlooks keys whose value is undefined, so the seed may carry education, strategies
    // or address as long as they are unset.
    expect(cvSeedOf(userWithCv(null))).toEqual({
      allowContact: true,
      isExperienced: false,
      certificates: [],
      records: new Map(),
    });
  });

  it('for a saved CV: its values, strategies in their order', () => {
    const seed = cvSeedOf(
      userWithCv({
        intro: '소개',
        allowContact: 'hide',
        isExperienced: true,
        education: optionJson(4, '무관'),
        businessStrategies: [optionJson(3), optionJson(1)],
        certificates: [optionJson(2, '손해보험')],
        address: '서울 강남구 역삼동 823',
        roadAddress: '서울 강남구 테헤란로 152',
        longitude: 127.03,
        latitude: 37.5,
      }),
    );
    // The stored "hide" becomes false, the education is cut down to its id, and the strategies
    // stay 3 before 1 instead of being sorted.
    expect(seed).toMatchObject({
      intro: '소개',
      allowContact: false,
      isExperienced: true,
      education: 4,
      strategies: [3, 1],
    });
    expect(seed.certificates.map((certificate) => certificate.display)).toEqual(['손해보험']);
    // Longitude goes to x and latitude to y; swapping them would put the address in the wrong
    // place.
    expect(seed.address).toEqual(
      new AddressModel({
        addressName: '서울 강남구 역삼동 823',
        roadAddressName: '서울 강남구 테헤란로 152',
        x: 127.03,
        y: 37.5,
      }),
    );
  });

  // An address needs both its text and its coordinates, so either half alone counts as none.
  it.each([
    ['without coordinates', { address: '서울 강남구 역삼동 823' }],
    ['without an address', { longitude: 127.03, latitude: 37.5 }],
  ])('has no address for a saved CV %s', (_, fields) => {
    expect(cvSeedOf(userWithCv(fields)).address).toBeUndefined();
  });

  it('keeps an empty strategy list of a saved CV empty', () => {
    expect(cvSeedOf(userWithCv({ businessStrategies: [] })).strategies).toEqual([]);
  });
});

describe('a new CV defaults', () => {
  // Ids follow the position from 1, so in the first case below "고졸" stands second and gives 2.
  const educations = (...names: string[]) =>
    names.map((display, index) => Education.fromJson({ id: index + 1, display }));

  it.each([
    [['무관', '고졸', '대졸'], 2],
    [['고졸', '무관'], 1],
    [['무관'], undefined],
    [[], undefined],
  ])('to the first education that is not "무관" of %j', (names, id) => {
    expect(defaultEducation(educations(...names))).toBe(id);
  });

  it('to the first strategy, once there is one', () => {
    // The first in the list wins, not the lowest id: 7 is taken although 3 follows.
    const list = [7, 3].map((id) => BusinessStrategy.fromJson({ id, display: `방식 ${id}` }));
    expect(defaultStrategies(list)).toEqual([7]);
    expect(defaultStrategies([])).toBeUndefined();
  });
});

describe('ticking strategies', () => {
  it('keeps the order ticked: A chosen, then C and B gives A, C, B', () => {
    expect(toggledStrategy(toggledStrategy([1], 3), 2)).toEqual([1, 3, 2]);
  });

  it('unticking the last one leaves none; ticking again appends', () => {
    expect(toggledStrategy([1], 1)).toEqual([]);
    // Unticking 1 leaves [2], and ticking it again puts it at the end instead of in its old place.
    expect(toggledStrategy(toggledStrategy([1, 2], 1), 1)).toEqual([2, 1]);
    expect(toggledStrategy(undefined, 4)).toEqual([4]);
  });
});

describe('the checks of a save', () => {
  const address = new AddressModel({ addressName: '역삼동 823', x: 127, y: 37 });

  // The checks run in a fixed order, strategies, address, then form, and the first problem is the
  // answer. The last column tells whether the form was validated at all.
  it.each([
    [
      'no strategy, no address, no intro',
      undefined,
      undefined,
      false,
      '영업방식을 한개이상 선택해주세요.',
      false,
    ],
    ['an empty strategy list', [], address, true, '영업방식을 한개이상 선택해주세요.', false],
    ['a strategy, no address, no intro', [1], undefined, false, '주소를 입력해주세요.', false],
    ['no intro', [1], address, false, '작성하지 않은 부분을 확인해주세요.', true],
    ['everything', [1], address, true, undefined, true],
  ])('with %s', (_, strategies, given, formValid, problem, formChecked) => {
    let checked = false;
    const answer = cvSaveProblem({
      strategies,
      address: given,
      // Records the call, which shows that the form is left alone while a strategy or the address
      // is missing. An undefined answer means that nothing stands in the way of saving.
      validateForm: () => {
        checked = true;
        return formValid;
      },
    });
    expect(answer).toBe(problem);
    expect(checked).toBe(formChecked);
  });
});
