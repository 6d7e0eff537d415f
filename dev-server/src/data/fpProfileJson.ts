// A saved CV as the answers carry it, within the account and within an applicant.
import { seoulTime } from '../http.ts';
import type { DemoFpProfile } from '../users.ts';
import { type CoreItemJson, type CoreKind, coreItemJson } from './core.ts';

/**
 * Keeps the order of the saved ids and drops those the list does not know, so the result can be
 * shorter than the input. The type guard tells the compiler that the nulls are gone.
 */
function options(kind: CoreKind, ids: readonly number[]): CoreItemJson[] {
  return ids
    .map((id) => coreItemJson(kind, id))
    .filter((item): item is CoreItemJson => item !== null);
}

/** A saved CV; its reference options as whole objects. */
export function fpProfileJson(cv: DemoFpProfile) {
  // A single option that cannot be found becomes null, whereas unknown ids in the lists vanish.
  // The yearly records have no times of their own here: both of theirs are the CV's updatedAt, and
  // fpProfile points back to the CV by id.
  return {
    id: cv.id,
    intro: cv.intro,
    businessStrategies: options('businessStrategy', cv.businessStrategies),
    isExperienced: cv.isExperienced,
    education: coreItemJson('education', cv.education),
    longitude: cv.longitude,
    latitude: cv.latitude,
    address: cv.address,
    roadAddress: cv.roadAddress,
    allowContact: cv.allowContact,
    certificates: options('certificate', cv.certificates),
    incomesAndPerformances: cv.incomesAndPerformances.map((record) => ({
      id: record.id,
      year: record.year,
      income: coreItemJson('income', record.income),
      performance: coreItemJson('performance', record.performance),
      fpProfile: cv.id,
      createdAt: seoulTime(cv.updatedAt),
      updatedAt: seoulTime(cv.updatedAt),
    })),
    createdAt: seoulTime(cv.createdAt),
    updatedAt: seoulTime(cv.updatedAt),
  };
}
