import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { Json, JsonObject } from '../../models/json';
import { RecruitingProfile } from '../../models/RecruitingProfile';
import { optionJson, yearRecordJson } from '../../test/userJson';
import { RecruitingProfileCard } from './RecruitingProfileCard';

afterEach(cleanup);

function profile(overrides: { [key: string]: Json } = {}): RecruitingProfile {
  const json: JsonObject = {
    id: 5,
    intro: '성실하게 일하겠습니다.',
    businessStrategies: [optionJson(1, 'DB')],
    isExperienced: true,
    certificates: [],
    incomesAndPerformances: [],
    education: optionJson(4, '대졸'),
    name: '강민서',
    address: '서울 강남구 역삼동',
    dob: '1990-04-12',
    age: 34,
    sex: 'female',
    phone: null,
    isUnlocked: false,
    unlockedAt: null,
    isFavourited: false,
    hasAppliedToUser: false,
    viewCount: 12,
    createdAt: '2024-01-03T10:00:00+09:00',
    ...overrides,
  };
  return RecruitingProfile.fromJson(json);
}

describe('RecruitingProfileCard', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('unlocked %j shows "조회완료" by the name: %j', (isUnlocked, shown) => {
    render(<RecruitingProfileCard profile={profile({ isUnlocked })} />);
    expect(screen.getByText('강민서')).toBeInTheDocument();
    expect(screen.queryByText('조회완료') !== null).toBe(shown);
  });

  it.each([
    [1234, '조회수 1234'],
    [0, '조회수 0'],
    [999, '조회수 999'],
  ])('seen %j times shows %j, without a thousands unit', (viewCount, text) => {
    render(<RecruitingProfileCard profile={profile({ viewCount })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the registration date without leading zeros', () => {
    render(<RecruitingProfileCard profile={profile({ createdAt: '2024-03-05T09:07:00+09:00' })} />);
    expect(screen.getByText('2024.3.5')).toBeInTheDocument();
  });
});

describe('RecruitingProfilePreviewCard, inside the card', () => {
  const strategies = (...names: string[]) =>
    names.map((name, index) => optionJson(index + 1, name));

  it.each([
    [strategies('DB', '지인', '법인영업'), 'DB영업+2'],
    [strategies('개척영업'), '개척영업'],
    [strategies('TM', '소개'), 'TM영업+1'],
  ])('with the sales methods %j shows %j', (businessStrategies, text) => {
    render(<RecruitingProfileCard profile={profile({ businessStrategies })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('서울 강남구 역삼동')).toBeInTheDocument();
  });

  it('without a sales method shows the address alone', () => {
    render(<RecruitingProfileCard profile={profile({ businessStrategies: [] })} />);
    const address = screen.getByText('서울 강남구 역삼동');
    expect(address.previousSibling).toBeNull();
  });

  it.each([
    [
      'income records and three certificates',
      [yearRecordJson()],
      [optionJson(1, '생명보험설계사'), optionJson(2, '손해보험설계사'), optionJson(6, 'AFPK')],
      ['#실적정보 있음', '#생명보험설계사', '#손해보험설계사'],
    ],
    ['no records and one certificate', [], [optionJson(7, 'CFP')], ['#CFP']],
    ['neither', [], [], []],
  ])('with %s shows the tags %j', (_case, incomesAndPerformances, certificates, tags) => {
    render(<RecruitingProfileCard profile={profile({ incomesAndPerformances, certificates })} />);
    expect(screen.queryAllByText(/^#/).map((tag) => tag.textContent)).toEqual(tags);
  });
});
