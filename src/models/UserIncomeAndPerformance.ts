import { type FieldsOf, Model } from './Model';
import { type JsonObject, readInt } from './json';
import { Income, Performance } from './referenceKinds';
import { requireRecord } from './readRecord';

export type UserIncomeAndPerformanceFields = FieldsOf<UserIncomeAndPerformance>;

/** One year of an FP's income and performance brackets, as the server sends it inside a CV. */
export class UserIncomeAndPerformance extends Model {
  year?: number;
  income!: Income;
  performance!: Performance;

  static override fromJson(json: JsonObject): UserIncomeAndPerformance {
    const record = Model.readCommonKeys(new UserIncomeAndPerformance(), json);
    record.year = readInt(json.year, 'year');
    record.income = requireRecord(json.income, Income.fromJson, 'income');
    record.performance = requireRecord(json.performance, Performance.fromJson, 'performance');
    // The id of the CV the record belongs to: checked, then dropped.
    readInt(json.fpProfile, 'fpProfile');
    return record;
  }
}
