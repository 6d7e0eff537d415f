/*
 * Tests one year of a CV: which parts are required, which may be missing, and which messages the
 * failures carry. Cases override one key of a valid record.
 */
import { describe, expect, it } from 'vitest';
import { yearRecordJson } from '../test/userJson';
import { Income, Performance } from './referenceKinds';
import { UserIncomeAndPerformance } from './UserIncomeAndPerformance';

describe('UserIncomeAndPerformance.fromJson', () => {
  it('reads the year and both brackets as their kinds', () => {
    // "fpProfile" is a plain id here, checked and not kept.
    const record = UserIncomeAndPerformance.fromJson(yearRecordJson({ fpProfile: 7 }));
    expect(record.year).toBe(2020);
    expect(record.income).toBeInstanceOf(Income);
    expect(record.performance).toBeInstanceOf(Performance);
  });

  // The year and the CV id may be null, but the brackets may not.
  it.each([{ year: null }, { year: undefined }, { fpProfile: null }])('reads %j', (overrides) => {
    expect(() => UserIncomeAndPerformance.fromJson(yearRecordJson(overrides))).not.toThrow();
  });

  // Messages are compared, so a missing bracket, a wrong type and a wrong number kind stay
  // distinct.
  it.each([
    [{ income: undefined }, '"income" is required'],
    [{ performance: null }, '"performance" is required'],
    [{ fpProfile: '7' }, '"fpProfile" must be an integer'],
    [{ year: '2020' }, '"year" must be an integer'],
    [{ income: 1 }, '"income" must be an object'],
  ])('fails on %j', (overrides, message) => {
    expect(() => UserIncomeAndPerformance.fromJson(yearRecordJson(overrides))).toThrow(message);
  });
});
