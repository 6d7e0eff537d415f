// The CV editor's yearly records: one per year, keyed by the year, in the order the years were
// first entered.
import { IncomeAndPerformance } from '../../models/IncomeAndPerformance';
import type { Income, Performance } from '../../models/referenceKinds';
import type { UserIncomeAndPerformance } from '../../models/UserIncomeAndPerformance';

export type YearRecords = ReadonlyMap<number, IncomeAndPerformance>;

function recordOf(income: Income, performance: Performance): IncomeAndPerformance {
  const record = new IncomeAndPerformance();
  record.income = income;
  record.performance = performance;
  return record;
}

/** The records of a saved CV; a later record of a year already seen replaces it in its place. */
export function yearRecordsOf(saved: readonly UserIncomeAndPerformance[]): YearRecords {
  const records = new Map<number, IncomeAndPerformance>();
  for (const { year, income, performance } of saved) {
    // A record without a year has no key to be kept under.
    if (year !== undefined) records.set(year, recordOf(income, performance));
  }
  return records;
}

/** Sets one year's brackets: an existing year keeps its place, a new year comes last. */
export function withYearRecord(
  records: YearRecords,
  { year, income, performance }: { year: number; income: Income; performance: Performance },
): YearRecords {
  return new Map(records).set(year, recordOf(income, performance));
}

export function withoutYear(records: YearRecords, year: number): YearRecords {
  const next = new Map(records);
  next.delete(year);
  return next;
}
