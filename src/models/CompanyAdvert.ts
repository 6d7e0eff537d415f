import { BasePrefetchModel, type FieldsOf } from './Model';
import { type JsonObject, readStr } from './json';
import { requireInts } from './readRecord';

export type CompanyAdvertFields = FieldsOf<CompanyAdvert>;

/** A company's paid advert banner; it leads to the job posts of the companies it names. */
export class CompanyAdvert extends BasePrefetchModel {
  companyName?: string;
  /** The banner image; shown as sent (advert images are not rewritten). */
  mainImage?: string;
  url?: string;
  filterCompanies!: number[];

  static override fromJson(json: JsonObject): CompanyAdvert {
    const advert = BasePrefetchModel.readPrefetchKeys(new CompanyAdvert(), json);
    advert.companyName = readStr(json.companyName, 'companyName');
    advert.mainImage = readStr(json.mainImage, 'mainImage');
    advert.url = readStr(json.url, 'url');
    advert.filterCompanies = requireInts(json.filterCompanies, 'filterCompanies');
    return advert;
  }
}
