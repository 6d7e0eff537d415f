import { Model } from './Model';
import { type JsonObject, readInt } from './json';
import { Income, Performance } from './referenceKinds';
import { requireRecord } from './readRecord';

/** One year of an FP's income and performance brackets, as the server sends it inside a CV. */
export class UserIncomeAndPerformance extends Model {
  year?: number;
  income: Income;
  performance: Performance;

  constructor(fields: {
    id: number;
    createdAt?: Date;
    updatedAt?: Date;
    year?: number;
    income: Income;
    performance: Performance;
  }) {
    super(fields);
    this.year = fields.year;
    this.income = fields.income;
    this.performance = fields.performance;
  }

  static override fromJson(json: JsonObject): UserIncomeAndPerformance {
    const year = readInt(json.year, 'year');
    const income = requireRecord(json.income, Income.fromJson, 'income');
    const performance = requireRecord(json.performance, Performance.fromJson, 'performance');
    // The id of the CV the record belongs to: checked, then dropped.
    readInt(json.fpProfile, 'fpProfile');
    return new UserIncomeAndPerformance({ year, income, performance, ...Model.readFields(json) });
  }
}
