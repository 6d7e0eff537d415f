import { Company } from './Company';
import { Model } from './Model';
import { type JsonObject, readStr } from './json';
import { requireRecord } from './readRecord';

/** Recruit information of a company; its keys are checked and only the common fields are kept. */
export class RecruitInfo extends Model {
  static override fromJson(json: JsonObject): RecruitInfo {
    requireRecord(json.company, Company.fromJson, 'company');
    readStr(json.title, 'title');
    readStr(json.url, 'url');
    readStr(json.thumbUrl, 'thumbUrl');
    return Model.readCommonKeys(new RecruitInfo(), json);
  }
}
