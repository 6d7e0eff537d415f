// The seven reference lists a job post chooses from (and the job-post filter offers), by the
// names of the post's fields.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../providers/abstracts/ChangeNotifier';
import {
  BaseSalaryProvider,
  BusinessStrategyProvider,
  DbAvailabilityProvider,
  EducationProvider,
  MortgageProvider,
  ScoutRoyaltyProvider,
  SettlementSupportProvider,
} from '../providers/models/referenceProviders';
import { useStoreScope } from './useStore';

const OPTION_KINDS = {
  education: EducationProvider,
  businessStrategy: BusinessStrategyProvider,
  baseSalary: BaseSalaryProvider,
  settlementSupport: SettlementSupportProvider,
  scoutRoyalty: ScoutRoyaltyProvider,
  mortgage: MortgageProvider,
  dbAvailability: DbAvailabilityProvider,
} as const;

type OptionKinds = typeof OPTION_KINDS;
type OptionField = keyof OptionKinds;

export type JobPostOptionStores = { readonly [F in OptionField]: InstanceType<OptionKinds[F]> };
export type JobPostOptions = {
  readonly [F in OptionField]: ReturnType<JobPostOptionStores[F]['getListItems']>;
};

const OPTION_FIELDS = Object.keys(OPTION_KINDS) as OptionField[];

function perField<T>(value: (field: OptionField) => unknown): T {
  return Object.fromEntries(OPTION_FIELDS.map((field) => [field, value(field)])) as T;
}

/** The seven stores, without listening to them; the same object while the scope stays. */
export function useJobPostOptionStores(): JobPostOptionStores {
  const scope = useStoreScope();
  return useMemo(
    () => perField((field) => scope.get<ChangeNotifier>(OPTION_KINDS[field])),
    [scope],
  );
}

/** The options each list holds now. */
export function currentJobPostOptions(stores: JobPostOptionStores): JobPostOptions {
  return perField((field) => stores[field].getListItems());
}

/** The options each list holds now; re-renders whenever one of the lists changes. */
export function useJobPostOptions(): JobPostOptions {
  const stores = useJobPostOptionStores();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = OPTION_FIELDS.map((field) => stores[field].addListener(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [stores],
  );
  useSyncExternalStore(subscribe, () => OPTION_FIELDS.map((field) => stores[field].version).join());
  return currentJobPostOptions(stores);
}
