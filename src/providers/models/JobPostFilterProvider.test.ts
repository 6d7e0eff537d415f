/*
 * Checks the filter store by driving it through its public methods and counting its notifications.
 * A new store and a counter set to zero precede each test, and the listener is added before any
 * change, so the counter covers every notification of that test. The tests follow a choice from
 * toggling, through the sets per category and the count, to the reset that clears it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Company } from '../../models/Company';
import {
  JOB_POST_FILTER_CATEGORIES as CATEGORY,
  JobPostFilterProvider,
} from './JobPostFilterProvider';

let filter: JobPostFilterProvider;
let notified: number;

beforeEach(() => {
  filter = new JobPostFilterProvider();
  notified = 0;
  filter.addListener(() => (notified += 1));
});

/**
 * Built once and shared, as the tests just hand it over and never change it.
 */
const company = Company.fromJson({ id: 8, name: '한결생명', type: 'life' });

describe('JobPostFilterProvider', () => {
  it('starts with one empty set per category, in the order of the categories', () => {
    expect([...filter.filters.keys()]).toEqual(Object.values(CATEGORY));
    expect([filter.getAppliedFilterCount(), filter.company]).toEqual([0, undefined]);
    expect(filter.isSelected({ filterCategory: CATEGORY.sex, id: 'male' })).toBe(false);
  });

  it('keeps the values in the order of choosing, and a second toggle removes one', () => {
    filter.toggleFilter({ filterCategory: CATEGORY.education, id: '3' });
    filter.toggleFilter({ filterCategory: CATEGORY.education, id: '1' });
    filter.toggleFilter({ filterCategory: CATEGORY.education, id: '5' });
    // The sets hold 3, 1, 5 before this call. Toggling 1 again takes it out and leaves 3, 5 in
    // their order.
    filter.toggleFilter({ filterCategory: CATEGORY.education, id: '1' });
    expect([...filter.filters.get(CATEGORY.education)!]).toEqual(['3', '5']);
    expect(notified).toBe(4);
  });

  it('counts the chosen values and the company', () => {
    filter.toggleFilter({ filterCategory: CATEGORY.sex, id: 'male' });
    filter.toggleFilter({ filterCategory: CATEGORY.sex, id: 'female' });
    filter.setCompany({ company });
    // Two sexes and one company make 3. Both values count although they belong to one category.
    expect(filter.getAppliedFilterCount()).toBe(3);
    filter.setCompany({ company: undefined });
    expect([filter.getAppliedFilterCount(), filter.company]).toEqual([2, undefined]);
  });

  it('stores a value under whatever category it is given', () => {
    // The id male does not belong to this category, and it is stored and counted all the same.
    filter.toggleFilter({ filterCategory: CATEGORY.mortgage, id: 'male' });
    expect(filter.isSelected({ filterCategory: CATEGORY.mortgage, id: 'male' })).toBe(true);
    expect(filter.getAppliedFilterCount()).toBe(1);
  });

  it('resets everything, answering true and notifying even when nothing was chosen', () => {
    expect(filter.resetFilters()).toBe(true);
    filter.toggleFilter({ filterCategory: CATEGORY.company, id: 'ga' });
    filter.setCompany({ company });
    filter.resetFilters();
    // The 4 notifications are the reset of the empty store, the toggle, the company and the second
    // reset.
    expect([filter.getAppliedFilterCount(), filter.company, notified]).toEqual([0, undefined, 4]);
  });

  it('labels the company types, sexes and experiences in a fixed order', () => {
    expect([...filter.companyTypes]).toEqual([
      ['general', '손해보험'],
      ['life', '생명보험'],
      ['ga', 'GA'],
    ]);
    // The labels are maps, so the order of their entries is the order in which a caller iterating
    // over them gets the options.
    expect([...filter.sexes.keys()][0]).toBe('male');
    expect([...filter.experiences.values()]).toEqual(['신입', '경력', '무관']);
  });
});
