// The job-post list query: the filter turned into the query of the job-post tab's list, and the
// reload of that list.
import {
  JobPostFilterProvider,
  type JobPostFilterCategory,
} from '../providers/models/JobPostFilterProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import type { StoreScope } from '../providers/StoreScope';

/** The categories in query order, each with its key. */
const QUERY_KEYS: readonly (readonly [JobPostFilterCategory, string])[] = [
  ['company', 'company__type__in'],
  ['sex', 'sex__in'],
  ['education', 'education__in'],
  ['businessStrategy', 'business_strategy__in'],
  ['baseSalary', 'base_salary__in'],
  ['settlementSupport', 'settlement_support__in'],
  ['scoutRoyalty', 'scout_royalty__in'],
  ['mortgage', 'mortgage__in'],
  ['dbAvailability', 'db_availability__in'],
  ['experience', 'experience__in'],
];

/** The query of the filter, in sending order; an empty filter gives an empty query. */
function filterQuery(filter: JobPostFilterProvider): Map<string, string | number> {
  const query = new Map<string, string | number>();
  for (const [category, key] of QUERY_KEYS) {
    const chosen = filter.filters.get(category);
    if (chosen && chosen.size > 0) query.set(key, [...chosen].join(','));
  }
  if (filter.company) query.set('company__id__in', filter.company.id);
  return query;
}

/** Reloads the job-post tab's list with the filter's query; fails when the load fails. */
export async function runFilter(
  scope: Pick<StoreScope, 'get'>,
  { forceLoading = false }: { forceLoading?: boolean } = {},
): Promise<void> {
  const body = filterQuery(scope.get(JobPostFilterProvider));
  await scope
    .get(JobPostProvider)
    .fetchItems({ refetch: true, body, cacheKey: 'default', forceLoading });
}
