import type { IncomeAndPerformance } from '../../../models/IncomeAndPerformance';
import { Real } from '../../../models/Real';
import type { Certificate } from '../../../models/referenceKinds';
import type { FormMap } from '../../abstracts/requestBody';

export interface CvValues {
  intro?: string;
  /** Ids of the chosen business strategies, in order. */
  busStrat?: readonly number[];
  isExperienced?: boolean;
  /** Id of the education level. */
  education?: number;
  certificates?: readonly Certificate[];
  longitude?: number;
  latitude?: number;
  address?: string;
  roadAddress?: string;
  allowContact: boolean;
  /** The yearly records by year, in the order the years were entered. */
  inp?: ReadonlyMap<number, IncomeAndPerformance>;
}

/** The CV as the server takes it: one JSON object, keys in this order, absent values as null. */
export function cvBody(values: CvValues): FormMap {
  const real = (value: number | undefined) => (value === undefined ? null : new Real(value));
  return {
    intro: values.intro ?? null,
    businessStrategies: values.busStrat ?? null,
    isExperienced: values.isExperienced ?? null,
    education: values.education ?? null,
    certificates: values.certificates?.map((certificate) => certificate.id) ?? null,
    longitude: real(values.longitude),
    latitude: real(values.latitude),
    address: values.address ?? null,
    roadAddress: values.roadAddress ?? null,
    allowContact: values.allowContact ? 'public' : 'hide',
    incomesAndPerformances: values.inp
      ? [...values.inp].map(([year, record]) => ({
          year,
          performance: record.performance?.id ?? null,
          income: record.income?.id ?? null,
        }))
      : null,
  };
}
