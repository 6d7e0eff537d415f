/*
 * Drives the filter editor through its chips, company row and save button, and reads the result
 * from both the page and the filter store. Each test gets fresh stores; reference options are put
 * into them with holdRecords, before opening or while the screen is shown. openFilter pushes the
 * editor as a route above an empty page, so the company picker can open on top of it and the save
 * button has something to return to. Assertions on the store show that taps take effect without
 * saving.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { THEME } from '../../config/Theme';
import { Company } from '../../models/Company';
import { Education, ScoutRoyalty } from '../../models/referenceKinds';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import {
  BaseSalaryProvider,
  BusinessStrategyProvider,
  DbAvailabilityProvider,
  EducationProvider,
  MortgageProvider,
  ScoutRoyaltyProvider,
  SettlementSupportProvider,
} from '../../providers/models/referenceProviders';
import { holdAppStartWork } from '../../test/appStart';
import { companyJson } from '../../test/jobPostJson';
import { holdRecords } from '../../test/heldStores';
import { showPage } from '../../test/showPage';
import { JobPostFilterScreen } from './JobPostFilterScreen';

let filter: JobPostFilterProvider;
let educations: EducationProvider;
let scoutFees: ScoutRoyaltyProvider;

beforeEach(() => {
  holdAppStartWork();
  filter = new JobPostFilterProvider();
  educations = new EducationProvider();
  scoutFees = new ScoutRoyaltyProvider();
});

/** Reference options with these texts, ids counting from 1. */
const options = <T,>(make: (fields: { id: number; display: string }) => T, displays: string[]) =>
  displays.map((display, index) => make({ id: index + 1, display }));

function open() {
  return showPage(
    // A route below the filter, as the main tabs are.
    <div />,
    {
      stores: [filter, educations, scoutFees],
      kinds: [
        BusinessStrategyProvider,
        BaseSalaryProvider,
        SettlementSupportProvider,
        MortgageProvider,
        DbAvailabilityProvider,
      ],
    },
  );
}

/**
 * Opens the editor as a pushed route. The promise from push settles when that route is popped,
 * which flips the local flag. isClosed is a function because a plain boolean in the returned
 * object would stay at the false it held on return.
 */
async function openFilter() {
  const shown = open();
  let closed = false;
  act(() => {
    void shown.navigator
      .push({ name: 'JobPostFilter', build: () => <JobPostFilterScreen /> })
      .then(() => (closed = true));
  });
  // The sex group needs no reference records, so it is there in every test once the screen is
  // drawn.
  await screen.findByRole('group', { name: '성별' });
  return { ...shown, isClosed: () => closed };
}

/**
 * Looks the chip up inside its group. A string name has to match in full, so "#경력" does not also
 * find "#경력 무관".
 */
const chip = (group: string, label: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name: label });
/**
 * The query form gives an empty list for a group without chips, where getAllByRole would throw.
 */
const chipLabels = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .queryAllByRole('button')
    .map((element) => element.textContent);

describe('the chip groups', () => {
  it('shows every group in order, the reference options in their list order', async () => {
    holdRecords(
      educations,
      options((fields) => Education.create(fields), ['고졸', '대졸']),
    );
    holdRecords(
      scoutFees,
      options((fields) => ScoutRoyalty.create(fields), ['1천만원', '3천만원']),
    );
    await openFilter();
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      '보험사 종류',
      '성별',
      '경력',
      '학력',
      '영업방식',
      '기본급',
      '정책지원금',
      '스카웃비',
      '대출',
      'DB제공',
    ]);
    expect(chipLabels('보험사 종류')).toEqual(['#생명보험', '#손해보험', '#GA']);
    expect(chipLabels('성별')).toEqual(['#남성', '#여성', '#성별 무관']);
    expect(chipLabels('경력')).toEqual(['#신입', '#경력', '#경력 무관']);
    expect(chipLabels('학력')).toEqual(['#고졸', '#대졸']);
    // Scout fees are amounts: no "#".
    expect(chipLabels('스카웃비')).toEqual(['1천만원', '3천만원']);
    // No mortgage options were held, yet the group keeps its heading and its place in the order.
    expect(chipLabels('대출')).toEqual([]);
  });

  it('adds the chips of a reference list that arrives while the screen is open', async () => {
    await openFilter();
    // The store changes outside a user event, so act is needed to have the redraw finished before
    // the chips are read.
    act(() => {
      holdRecords(
        educations,
        options((fields) => Education.create(fields), ['대졸']),
      );
    });
    expect(chipLabels('학력')).toEqual(['#대졸']);
  });
});

describe('toggling chips', () => {
  // Each row holds group title, chip label, category and stored value. Reference options are
  // stored by id as text: "대졸" is second in the list, so its id is 2 and its value "2".
  it.each([
    ['성별', '#여성', 'sex', 'female'],
    ['보험사 종류', '#GA', 'company', 'ga'],
    ['학력', '#대졸', 'education', '2'],
  ] as const)(
    'puts %s %s into the filter at once and takes it out again',
    async (group, label, category, value) => {
      holdRecords(
        educations,
        options((fields) => Education.create(fields), ['고졸', '대졸']),
      );
      await openFilter();
      await userEvent.click(chip(group, label));
      expect(filter.isSelected({ filterCategory: category, id: value })).toBe(true);
      expect(chip(group, label)).toHaveAttribute('aria-pressed', 'true');
      expect(chip(group, label)).toHaveStyle({
        backgroundColor: THEME.primaryColor,
        color: '#FFFFFF',
      });

      await userEvent.click(chip(group, label));
      // A count of zero over the whole filter also shows that the taps left nothing behind in
      // another category.
      expect(filter.getAppliedFilterCount()).toBe(0);
      expect(chip(group, label)).toHaveAttribute('aria-pressed', 'false');
    },
  );

  it('keeps "무관" of sex and of experience apart', async () => {
    await openFilter();
    await userEvent.click(chip('성별', '#성별 무관'));
    expect(chip('경력', '#경력 무관')).toHaveAttribute('aria-pressed', 'false');
    expect(filter.isSelected({ filterCategory: 'experience', id: 'both' })).toBe(false);
  });

  it('shows the choice the filter already holds, and follows changes made elsewhere', async () => {
    // Set before the screen exists, so the pressed chip can only come from the store.
    filter.toggleFilter({ filterCategory: 'experience', id: 'new' });
    await openFilter();
    expect(chip('경력', '#신입')).toHaveAttribute('aria-pressed', 'true');
    act(() => filter.resetFilters());
    expect(chip('경력', '#신입')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the company row', () => {
  // Matches only the start of the name, since the text after the title changes with the chosen
  // company.
  const companyRow = () => screen.getByRole('button', { name: /^회사/ });

  it('stores the company the picker returns and shows its name; leaving the picker keeps it', async () => {
    const { navigator } = await openFilter();
    expect(companyRow()).toHaveTextContent('눌러서 회사를 검색해주세요');

    await userEvent.click(companyRow());
    expect(navigator.routes.at(-1)).toEqual({ name: 'CompanySearch' });
    const company = Company.fromJson(companyJson({ id: 12, name: '바넬로생명' }));
    // Popping with a result resumes the code waiting on the picker; the async act lets it store
    // the company before the checks.
    await act(async () => navigator.pop({ company }));
    expect(filter.company).toBe(company);
    expect(companyRow()).toHaveTextContent('바넬로생명');

    await userEvent.click(companyRow());
    // Popping without a result stands for leaving the picker, which must not clear the earlier
    // choice.
    await act(async () => navigator.pop());
    expect(filter.company).toBe(company);
  });
});

it('closes on "저장" with the filter as it is', async () => {
  const { isClosed } = await openFilter();
  await userEvent.click(chip('성별', '#남성'));
  await userEvent.click(screen.getByRole('button', { name: '저장' }));
  // Gives the promise from push a turn to settle; before that the flag would still be false.
  await act(async () => undefined);
  expect(isClosed()).toBe(true);
  expect(filter.getAppliedFilterCount()).toBe(1);
});
