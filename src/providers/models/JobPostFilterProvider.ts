// The job-post list's filter: the chosen values per category and at most one chosen company.
import type { Company } from '../../models/Company';
import { ChangeNotifier } from '../abstracts/ChangeNotifier';

/** The filter categories, in the order in which the store creates its sets. */
export const JOB_POST_FILTER_CATEGORIES = {
  company: 'company',
  experience: 'experience',
  sex: 'sex',
  education: 'education',
  businessStrategy: 'businessStrategy',
  baseSalary: 'baseSalary',
  settlementSupport: 'settlementSupport',
  scoutRoyalty: 'scoutRoyalty',
  mortgage: 'mortgage',
  dbAvailability: 'dbAvailability',
} as const;

export type JobPostFilterCategory =
  (typeof JOB_POST_FILTER_CATEGORIES)[keyof typeof JOB_POST_FILTER_CATEGORIES];

interface FilterChoice {
  filterCategory: JobPostFilterCategory;
  id: string;
}

export class JobPostFilterProvider extends ChangeNotifier {
  company?: Company;
  /** Per category, the chosen values in the order of choosing. Values are not checked. */
  readonly filters = new Map<JobPostFilterCategory, Set<string>>(
    Object.values(JOB_POST_FILTER_CATEGORIES).map((category) => [category, new Set<string>()]),
  );
  readonly companyTypes: ReadonlyMap<string, string> = new Map([
    ['general', '손해보험'],
    ['life', '생명보험'],
    ['ga', 'GA'],
  ]);
  readonly sexes: ReadonlyMap<string, string> = new Map([
    ['male', '남성'],
    ['female', '여성'],
    ['both', '무관'],
  ]);
  readonly experiences: ReadonlyMap<string, string> = new Map([
    ['new', '신입'],
    ['experienced', '경력'],
    ['both', '무관'],
  ]);

  private setOf(category: JobPostFilterCategory): Set<string> {
    const set = this.filters.get(category);
    if (!set) throw new Error(`unknown filter category ${category}`);
    return set;
  }

  isSelected({ filterCategory, id }: FilterChoice): boolean {
    return this.setOf(filterCategory).has(id);
  }

  /** Removes the value when chosen, else adds it at the end. */
  toggleFilter({ filterCategory, id }: FilterChoice): void {
    const set = this.setOf(filterCategory);
    if (!set.delete(id)) set.add(id);
    this.notifyListeners();
  }

  setCompany({ company }: { company: Company | undefined }): void {
    this.company = company;
    this.notifyListeners();
  }

  resetFilters(): true {
    for (const set of this.filters.values()) set.clear();
    this.company = undefined;
    this.notifyListeners();
    return true;
  }

  getAppliedFilterCount(): number {
    let count = this.company ? 1 : 0;
    for (const set of this.filters.values()) count += set.size;
    return count;
  }
}
