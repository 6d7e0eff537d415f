/*
 * Renders the profile card from fixture profiles with single fields replaced and checks the text
 * it shows. The second group reaches the preview square through the card that contains it, so it
 * also proves that the card passes the profile on. Much of the expected text, such as the
 * shortened sales methods and the tags, comes from properties of the profile model, so these tests
 * cover that formatting too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { recruitingProfile } from '../../test/recruitingProfileJson';
import { optionJson, yearRecordJson } from '../../test/userJson';
import { RecruitingProfileCard } from './RecruitingProfileCard';

afterEach(cleanup);

const profile = recruitingProfile;

describe('RecruitingProfileCard', () => {
  // A null unlock state must count as locked, because the card compares with exactly true.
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
  // Numbers the options from 1 in the order given.
  const strategies = (...names: string[]) =>
    names.map((name, index) => optionJson(index + 1, name));

  // The first method is named and the others are only counted: three methods starting with "DB"
  // give "DB영업+2", and a single one has no suffix.
  it.each([
    [strategies('DB', '지인', '법인영업'), 'DB영업+2'],
    [strategies('개척영업'), '개척영업'],
    [strategies('TM', '소개'), 'TM영업+1'],
  ])('with the sales methods %j shows %j', (businessStrategies, text) => {
    render(<RecruitingProfileCard profile={profile({ businessStrategies })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('서울 강남구 역삼동')).toBeInTheDocument();
  });

  // No previous sibling means that the method's box is left out entirely, not drawn empty.
  it('without a sales method shows the address alone', () => {
    render(<RecruitingProfileCard profile={profile({ businessStrategies: [] })} />);
    const address = screen.getByText('서울 강남구 역삼동');
    expect(address.previousSibling).toBeNull();
  });

  // The records tag comes first and counts towards the limit of three, so with three certificates
  // the last one, AFPK, is dropped.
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
    // Compares the whole list, so order and number of tags matter as well. The queryAll form
    // returns an empty list for the row without tags, where getAll would throw.
    expect(screen.queryAllByText(/^#/).map((tag) => tag.textContent)).toEqual(tags);
  });
});
