import { type FieldsOf, Model } from './Model';
import { type JsonObject, readInt, readStr } from './json';

export type CompanyFields = FieldsOf<Company>;

/** An insurer or general agency known to the server. */
export class Company extends Model {
  name?: string;
  /** "general" (non-life insurer), "life" (life insurer) or "ga" (general agency). */
  type?: string;
  /** The logo's address as the server sent it; screens read `logoImage`. */
  logoImageRaw?: string;
  jobPostCount?: number;

  get logoImage(): string | undefined {
    return Model.convertLocalhostImgUrl({ url: this.logoImageRaw });
  }

  get jobPostCountDisplay(): string {
    return this.jobPostCount ? Model.parseNumberToUnitString(this.jobPostCount) : '0';
  }

  static override fromJson(json: JsonObject): Company {
    const company = Model.readCommonKeys(new Company(), json);
    company.name = readStr(json.name, 'name');
    company.type = readStr(json.type, 'type');
    company.logoImageRaw = readStr(json.logoImage, 'logoImage');
    company.jobPostCount = readInt(json.jobPostCount, 'jobPostCount');
    return company;
  }

  /** A company made on the device (a name typed in the job-post form): random id, no logo. */
  static local(
    { name, type, jobPostCount }: { name?: string; type?: string; jobPostCount?: number },
    random: () => number = Math.random,
  ): Company {
    const { id, createdAt, updatedAt } = Model.random(random);
    return Company.create({ id, createdAt, updatedAt, name, type, jobPostCount });
  }
}
