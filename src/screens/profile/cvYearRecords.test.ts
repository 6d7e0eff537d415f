/*
 * Checks the map functions of the yearly records: seeding from a saved CV, setting a year and
 * removing one. Results are flattened by `shape` into rows of year, income id and performance id,
 * so one comparison covers both the content and the order of the map. Maps are built through the
 * functions under test, starting from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { Income, Performance } from '../../models/referenceKinds';
import { UserIncomeAndPerformance } from '../../models/UserIncomeAndPerformance';
import { yearRecordJson } from '../../test/userJson';
import { type YearRecords, withYearRecord, withoutYear, yearRecordsOf } from './cvYearRecords';

const income = (id: number) => Income.fromJson({ id, display: `소득 ${id}` });
const performance = (id: number) => Performance.fromJson({ id, display: `실적 ${id}` });
/**
 * One number serves as both ids, so a row such as [2019, 9, 9] shows that income and performance
 * were replaced together.
 */
const entry = (year: number, bracket: number) => ({
  year,
  income: income(bracket),
  performance: performance(bracket),
});

/** Each year with the ids of its income and performance, in map order. */
const shape = (records: YearRecords) =>
  [...records].map(([year, record]) => [year, record.income?.id, record.performance?.id]);

describe('the yearly records of the CV editor', () => {
  it('seed from a saved CV in its order; a repeated year replaces the first in its place', () => {
    // 2021 comes twice, around 2019. Setting a key a Map already holds keeps its position, so 2021
    // stays first but carries the ids of the third record.
    const saved = [
      yearRecordJson({ id: 1, year: 2021, income: { id: 1 }, performance: { id: 1 } }),
      yearRecordJson({ id: 2, year: 2019, income: { id: 2 }, performance: { id: 2 } }),
      yearRecordJson({ id: 3, year: 2021, income: { id: 3 }, performance: { id: 3 } }),
    ].map((json) => UserIncomeAndPerformance.fromJson(json));
    const records = yearRecordsOf(saved);
    expect(shape(records)).toEqual([
      [2021, 3, 3],
      [2019, 2, 2],
    ]);
    // The year is held by the map key alone; `recordOf` fills in only income and performance.
    expect(records.get(2021)?.year).toBeUndefined();
  });

  it.each([
    [
      'a year already there is replaced in place',
      entry(2019, 9),
      [
        [2019, 9, 9],
        [2020, 2, 2],
      ],
    ],
    [
      'a new year comes last',
      entry(2018, 9),
      [
        [2019, 1, 1],
        [2020, 2, 2],
        [2018, 9, 9],
      ],
    ],
  ])('%s', (_, picked, expected) => {
    const records = withYearRecord(withYearRecord(new Map(), entry(2019, 1)), entry(2020, 2));
    expect(shape(withYearRecord(records, picked))).toEqual(expected);
  });

  // The year is the key, so picking another year adds an entry and does not move the old one.
  it('editing 2019 into 2020 keeps 2019 and sets 2020', () => {
    const records = withYearRecord(new Map(), entry(2019, 1));
    expect(shape(withYearRecord(records, entry(2020, 5)))).toEqual([
      [2019, 1, 1],
      [2020, 5, 5],
    ]);
  });

  it('deleting a year leaves the others in their order and the given map untouched', () => {
    const records = [entry(2019, 1), entry(2020, 2), entry(2021, 3)].reduce(
      withYearRecord,
      new Map() as YearRecords,
    );
    expect(shape(withoutYear(records, 2020))).toEqual([
      [2019, 1, 1],
      [2021, 3, 3],
    ]);
    // The removal works on a copy, so the map passed in still has its three years.
    expect(records.size).toBe(3);
  });
});
