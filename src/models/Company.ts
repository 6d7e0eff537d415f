import { Model } from './Model';
import { type JsonObject, readInt, readStr } from './json';

export interface CompanyFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  name?: string;
  /** "general" (non-life insurer), "life" (life insurer) or "ga" (general agency). */
  type?: string;
  logoImageRaw?: string;
  jobPostCount?: number;
}

/** An insurer or general agency known to the server. */
export class Company extends Model {
  declare name?: string;
  declare type?: string;
  /** The logo's address as the server sent it; screens read `logoImage`. */
  declare logoImageRaw?: string;
  declare jobPostCount?: number;

  constructor(fields: CompanyFields) {
    super(fields);
    this.name = fields.name;
    this.type = fields.type;
    this.logoImageRaw = fields.logoImageRaw;
    this.jobPostCount = fields.jobPostCount;
  }

  get logoImage(): string | undefined {
    return Model.convertLocalhostImgUrl({ url: this.logoImageRaw });
  }

  get jobPostCountDisplay(): string {
    return this.jobPostCount ? Model.parseNumberToUnitString(this.jobPostCount) : '0';
  }

  static override fromJson(json: JsonObject): Company {
    return new Company({
      name: readStr(json.name, 'name'),
      type: readStr(json.type, 'type'),
      logoImageRaw: readStr(json.logoImage, 'logoImage'),
      jobPostCount: readInt(json.jobPostCount, 'jobPostCount'),
      ...Model.readFields(json),
    });
  }

  /** A company made on the device (a name typed in the job-post form): random id, no logo. */
  static local(
    { name, type, jobPostCount }: { name?: string; type?: string; jobPostCount?: number },
    random: () => number = Math.random,
  ): Company {
    const { id, createdAt, updatedAt } = Model.random(random);
    return new Company({ id, createdAt, updatedAt, name, type, jobPostCount });
  }
}
