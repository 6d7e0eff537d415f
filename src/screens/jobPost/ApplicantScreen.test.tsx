/*
 * Builds applicants from JSON, renders the read-only applicant page with a fixed clock and
 * compares the texts it shows. The helpers supply a complete applicant and CV, and a test
 * overrides only the fields it is about. Rows are found by their accessible group name, so each
 * check covers the name together with its value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JobPostApplicantUser } from '../../models/JobPostApplicantUser';
import type { JsonObject } from '../../models/json';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { fpProfileJson, optionJson, yearRecordJson } from '../../test/userJson';
import { ApplicantScreen } from './ApplicantScreen';

beforeEach(() => {
  holdAppStartWork();
});

/**
 * Starts without a CV. Overrides are spread last, so they win over these fields, even with null.
 */
function applicant(overrides: JsonObject = {}): JobPostApplicantUser {
  return JobPostApplicantUser.fromJson({
    id: 5,
    name: '정경력',
    phone: '01055556666',
    email: 'fp@varnelo.test',
    sex: 'male',
    dob: '1990-12-08',
    fpProfile: null,
    ...overrides,
  });
}

const profile = (overrides: JsonObject = {}) =>
  fpProfileJson({
    education: optionJson(1, '고졸 이상'),
    isExperienced: true,
    businessStrategies: [optionJson(1, '법인'), optionJson(2, '개인')],
    certificates: [optionJson(1, '생명보험'), optionJson(2, '손해보험')],
    ...overrides,
  });

/**
 * The clock defaults to 1 June 2021, as months count from 0, which keeps the expected ages from
 * changing with the day the tests run.
 */
function open(user: JobPostApplicantUser, now = new Date(2021, 5, 1)) {
  showPage(<ApplicantScreen applicantUser={user} now={() => now} />);
}

const row = (name: string) => screen.getByRole('group', { name });

describe('the applicant page', () => {
  // Education loses the words 이상 and 이하 but keeps the spaces around them: "고졸 이상" becomes "고졸 "
  // and "대졸 이하 무관 이상" becomes "대졸  무관 ". Only the rows listed in a case are compared.
  it.each<[string, JsonObject, Record<string, string>]>([
    [
      'a full CV',
      { fpProfile: profile() },
      {
        성별: '남자',
        학력: '고졸 ',
        경력: '경력',
        생년월일: '1990.12.8 (31세)',
        영업방식: '법인, 개인',
        자격증: '생명보험, 손해보험',
      },
    ],
    [
      'no CV and unknown personal facts',
      { sex: 'other', dob: null },
      {
        성별: '알수없음',
        학력: '알수없음',
        경력: '알수없음',
        생년월일: '알수없음',
        영업방식: '알수없음',
        자격증: '알수없음',
      },
    ],
    [
      'a new FP without certificates or strategies, with both words in the education',
      {
        sex: 'female',
        fpProfile: profile({
          isExperienced: false,
          certificates: [],
          businessStrategies: [],
          education: optionJson(2, '대졸 이하 무관 이상'),
        }),
      },
      {
        성별: '여자',
        학력: '대졸  무관 ',
        경력: '신입',
        영업방식: '',
        자격증: '자격증이 없습니다.',
      },
    ],
  ])('shows the rows of %s', (_case, json, rows) => {
    open(applicant(json));
    // Compares the raw textContent because toHaveTextContent would collapse those leftover spaces.
    for (const [name, value] of Object.entries(rows))
      expect(row(name).textContent).toBe(`${name}${value}`);
  });

  // The age is the difference of the years, 2021 - 1990 = 31, on the first day of the year as on
  // the last, although the birthday is on 8 December.
  it.each([
    ['January', new Date(2021, 0, 1)],
    ['December', new Date(2021, 11, 31)],
  ])('counts the age in calendar years in %s', (_month, now) => {
    open(applicant(), now);
    expect(row('생년월일')).toHaveTextContent('1990.12.8 (31세)');
  });

  it('shows the contact as plain text, with no action', () => {
    open(applicant());
    expect(screen.getByText('01055556666')).toBeInTheDocument();
    expect(screen.getByText('fp@varnelo.test')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // The back button is the only button on the page, so neither phone nor email offers an action.
    expect(buttons).toEqual(['이전 화면']);
  });

  it('lists the yearly records as cards without delete, or says there are none', async () => {
    const records = [
      yearRecordJson({ id: 1, year: 2022, income: optionJson(1, '3천 이하') }),
      yearRecordJson({ id: 2, year: 2023, performance: optionJson(4, '100만') }),
    ];
    open(applicant({ fpProfile: profile({ incomesAndPerformances: records }) }));
    // Narrows the search to the block around this heading, so texts elsewhere on the page cannot
    // satisfy the checks.
    const block = screen.getByText('소득 및 월초기준 실적').parentElement!;
    expect(within(block).getByText('2022')).toBeInTheDocument();
    expect(within(block).getByText('3천 이하')).toBeInTheDocument();
    expect(within(block).getByText('100만')).toBeInTheDocument();
    expect(within(block).queryByRole('button', { name: '삭제' })).not.toBeInTheDocument();
    expect(within(block).queryByText('등록된 실적이 없습니다.')).not.toBeInTheDocument();
    await userEvent.click(within(block).getByText('2022'));
    // Tapping a record leads nowhere: the page title is still there afterwards.
    expect(screen.getByText('지원자 상세정보')).toBeInTheDocument();
  });

  it('says a CV without records has none', () => {
    open(applicant({ fpProfile: profile() }));
    expect(screen.getByText('등록된 실적이 없습니다.')).toBeInTheDocument();
  });
});
