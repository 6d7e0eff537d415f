/*
 * Checks how Company turns server JSON into typed fields and derives its display values from them.
 * The host configured for the tests is the one expected in the logo address, and the fixture is a
 * valid company that a case alters by one key.
 */
import { describe, expect, it } from 'vitest';
import { configAtForEachTest } from '../test/config';
import { companyJson } from '../test/jobPostJson';
import { Company } from './Company';

configAtForEachTest('10.0.0.7');

describe('Company.fromJson', () => {
  it('reads a company and points its logo at our server', () => {
    const company = Company.fromJson(companyJson());
    expect([company.id, company.name, company.type, company.jobPostCount]).toEqual([
      11,
      '한빛화재',
      'general',
      3,
    ]);
    expect(company.logoImage).toBe('http://10.0.0.7/media/logo.png');
  });

  it.each([{ logoImage: null }, { jobPostCount: null }, { name: null }])(
    'reads %j as empty',
    (overrides) => {
      expect(() => Company.fromJson(companyJson(overrides))).not.toThrow();
    },
  );

  // Null passes for optional keys, but a wrong type does not: '3' is not converted and 2.5 is no
  // integer. The id may not be missing.
  it.each([
    { jobPostCount: '3' },
    { jobPostCount: 2.5 },
    { name: 5 },
    { type: ['ga'] },
    { id: undefined },
  ])('fails on %j', (overrides) => {
    expect(() => Company.fromJson(companyJson(overrides))).toThrow();
  });
});

describe('Company.jobPostCountDisplay', () => {
  // 1500 gives 1천 (천 is one thousand): the remainder is dropped, not rounded up.
  it.each([
    [null, '0'],
    [0, '0'],
    [999, '999'],
    [1500, '1천'],
  ])('shows %j as %s', (jobPostCount, text) => {
    expect(Company.fromJson(companyJson({ jobPostCount })).jobPostCountDisplay).toBe(text);
  });
});

describe('Company.local', () => {
  it('makes a company without a logo and with a random id below 99999', () => {
    // The injected source makes the id predictable: a draw of 0.99999 gives 99998.
    const company = Company.local(
      { name: '직접 입력 GA', type: 'ga', jobPostCount: 0 },
      () => 0.99999,
    );
    expect([company.id, company.name, company.type, company.logoImage]).toEqual([
      99998,
      '직접 입력 GA',
      'ga',
      undefined,
    ]);
  });
});
