import { Model } from './Model';
import type { JsonObject } from './json';
import { JobPostApplicantUser } from './JobPostApplicantUser';
import { requireRecord } from './readRecord';

/** One application to a job post; `createdAt` is the moment of the application. */
export class JobPostApplicant extends Model {
  user!: JobPostApplicantUser;

  static override fromJson(json: JsonObject): JobPostApplicant {
    const applicant = Model.readCommonKeys(new JobPostApplicant(), json);
    applicant.user = requireRecord(json.user, JobPostApplicantUser.fromJson, 'user');
    return applicant;
  }
}
