// The stores of the ten reference lists, one class per kind, and their list in store order.
import type { JsonObject } from '../../models/json';
import { ListModelResponse } from '../../models/ListModelResponse';
import {
  BaseSalary,
  BusinessStrategy,
  Certificate,
  DbAvailability,
  Education,
  Income,
  Mortgage,
  Performance,
  type ReferenceKind,
  ScoutRoyalty,
  SettlementSupport,
} from '../../models/referenceKinds';
import { BasePrefetchModelProvider } from '../abstracts/BasePrefetchModelProvider';
import { API_TYPES, type ApiType } from '../abstracts/apiTypes';

/**
 * Makes a store class for one kind of reference item. `operation` picks the request and `read`
 * turns each JSON entry into a model; `T` is inferred from `read`, so the items of the resulting
 * store are typed without a cast. Each call returns a new class, so no two kinds share one.
 */
function referenceProvider<T extends ReferenceKind>(
  read: (json: JsonObject) => T,
  operation: ApiType,
) {
  return class ReferenceProvider extends BasePrefetchModelProvider<T> {
    /** The whole list as one plain array, in the server's order. */
    protected override async fetchModels(): Promise<ListModelResponse<T>> {
      // Only the operation is passed, with no page or filter, because the answer is the complete
      // list. `fromList` takes that plain array, and the store then ends with `hasMore` false and
      // no `nextLink`.
      const answer = await this.getClient({ urlTypes: operation });
      return ListModelResponse.fromList(answer.data, read);
    }
  };
}

/**
 * The empty body is enough, since the base class already holds both arguments. The named subclass
 * gives the kind an identity of its own, usable both as a value and as a type. `fromJson` is
 * handed over detached from its class, so it must not rely on `this`.
 */
export class BaseSalaryProvider extends referenceProvider(
  BaseSalary.fromJson,
  API_TYPES.getBaseSalaries,
) {}
export class BusinessStrategyProvider extends referenceProvider(
  BusinessStrategy.fromJson,
  API_TYPES.getBusinessStrategies,
) {}
export class CertificateProvider extends referenceProvider(
  Certificate.fromJson,
  API_TYPES.getCertificates,
) {}
export class DbAvailabilityProvider extends referenceProvider(
  DbAvailability.fromJson,
  API_TYPES.getDbAvailabilities,
) {}
export class EducationProvider extends referenceProvider(
  Education.fromJson,
  API_TYPES.getEducations,
) {}
export class IncomeProvider extends referenceProvider(Income.fromJson, API_TYPES.getIncomes) {}
export class MortgageProvider extends referenceProvider(
  Mortgage.fromJson,
  API_TYPES.getMortgages,
) {}
export class PerformanceProvider extends referenceProvider(
  Performance.fromJson,
  API_TYPES.getPerformances,
) {}
export class ScoutRoyaltyProvider extends referenceProvider(
  ScoutRoyalty.fromJson,
  API_TYPES.getScoutRoyalties,
) {}
/**
 * A further kind needs its class here and an entry in the list below; code that walks the list,
 * such as the loading test, would otherwise pass it by.
 */
export class SettlementSupportProvider extends referenceProvider(
  SettlementSupport.fromJson,
  API_TYPES.getSettlementSupports,
) {}

/** The ten reference stores in store order, which is also the order of the reference refresh. */
export const REFERENCE_PROVIDERS = [
  BaseSalaryProvider,
  BusinessStrategyProvider,
  CertificateProvider,
  DbAvailabilityProvider,
  EducationProvider,
  IncomeProvider,
  MortgageProvider,
  PerformanceProvider,
  ScoutRoyaltyProvider,
  SettlementSupportProvider,
] as const;
