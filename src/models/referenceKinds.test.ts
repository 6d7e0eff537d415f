/*
 * Runs one shared set of checks over the ten option classes, then tests what single classes add.
 * The shared part builds a valid option around the kind's own key and overrides one field at a
 * time, so a failure points at that field. Fields that may be null are kept apart from values that
 * must fail the read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import {
  BaseSalary,
  BusinessStrategy,
  Certificate,
  DbAvailability,
  Education,
  Income,
  Mortgage,
  Performance,
  ScoutRoyalty,
  SettlementSupport,
} from './referenceKinds';

/**
 * Each class is paired with its own JSON key, written out again here so that a wrong key in the
 * source table shows up as a failure.
 */
const KINDS = [
  [BaseSalary, 'salary'],
  [BusinessStrategy, 'strategy'],
  [Certificate, 'name'],
  [DbAvailability, 'availability'],
  [Education, 'education'],
  [Income, 'income'],
  [Mortgage, 'mortgage'],
  [Performance, 'performance'],
  [ScoutRoyalty, 'royalty'],
  [SettlementSupport, 'support'],
] as const;

describe.each(KINDS)('%o.fromJson', (Kind, ownKey) => {
  // Overrides are spread last, so they replace the valid defaults, including the kind's own key.
  const json = (overrides: JsonObject = {}): JsonObject => ({
    id: 4,
    display: '협의',
    [ownKey]: 'negotiable',
    createdAt: '2023-03-02T10:00:00+09:00',
    ...overrides,
  });

  it('reads the option as its own kind', () => {
    const option = Kind.fromJson(json());
    expect(option).toBeInstanceOf(Kind);
    // `Kind.name` is the class name at run time, so this holds only while `kind` and the class are
    // spelled alike.
    expect(option.kind).toBe(Kind.name);
    // 10:00 at +09:00 is 01:00 UTC, which makes the expectation independent of the machine's time
    // zone.
    expect([option.id, option.display, option.createdAt?.toISOString()]).toEqual([
      4,
      '협의',
      '2023-03-02T01:00:00.000Z',
    ]);
  });

  it.each<JsonObject>([{ [ownKey]: null }, { display: null }, { createdAt: null }])(
    'reads %j as empty',
    (overrides) => {
      expect(() => Kind.fromJson(json(overrides))).not.toThrow();
    },
  );

  // "id" is the one key here that may not be null, and the text "4" is not converted to a number.
  // "yesterday" has the right JSON type but is not a date-time.
  it.each<JsonObject>([
    { [ownKey]: 3 },
    { display: 7 },
    { id: '4' },
    { id: null },
    { updatedAt: 'yesterday' },
  ])('fails on %j', (overrides) => {
    expect(() => Kind.fromJson(json(overrides))).toThrow();
  });
});

describe('the own key', () => {
  it('is kept by incomes and performances', () => {
    expect(Income.fromJson({ id: 1, income: 'under_3000' }).income).toBe('under_3000');
    expect(Performance.fromJson({ id: 1, performance: 'over_300' }).performance).toBe('over_300');
  });

  it('is empty when absent', () => {
    expect(Income.fromJson({ id: 1 }).income).toBeUndefined();
    expect(Performance.fromJson({ id: 1, performance: null }).performance).toBeUndefined();
  });
});

describe('BusinessStrategy.displayWithSuffix', () => {
  // The last case starts with the suffix but does not end with it, so the suffix is still added.
  it.each([
    ['개척영업', '개척영업'],
    ['DB', 'DB영업'],
    ['영업지원', '영업지원영업'],
  ])('shows %s as %s', (display, expected) => {
    expect(BusinessStrategy.fromJson({ id: 1, display }).displayWithSuffix).toBe(expected);
  });
});
