/*
 * Reads an application by reading the nested account first and then the common keys, and joins
 * both in the constructor.
 */
import { Model } from './Model';
import type { JsonObject } from './json';
import { JobPostApplicantUser } from './JobPostApplicantUser';
import { requireRecord } from './readRecord';

/** One application to a job post; `createdAt` is the moment of the application. */
export class JobPostApplicant extends Model {
  user: JobPostApplicantUser;

  constructor(fields: {
    id: number;
    createdAt?: Date;
    updatedAt?: Date;
    user: JobPostApplicantUser;
  }) {
    super(fields);
    this.user = fields.user;
  }

  static override fromJson(json: JsonObject): JobPostApplicant {
    // `fromJson` is handed over unbound, which works because its body names its classes and uses
    // no `this`.
    const user = requireRecord(json.user, JobPostApplicantUser.fromJson, 'user');
    return new JobPostApplicant({ user, ...Model.readFields(json) });
  }
}
