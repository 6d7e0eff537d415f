import type { Income, Performance } from './referenceKinds';

/**
 * One year of an FP's record as the CV editor keeps it (and the recruiting profiles show it):
 * made empty and filled field by field by its creator.
 */
export class IncomeAndPerformance {
  year?: number;
  performance?: Performance;
  income?: Income;
}
