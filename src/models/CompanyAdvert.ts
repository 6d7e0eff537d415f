import { BasePrefetchModel } from './Model';
import { type JsonObject, readStr } from './json';
import { requireInts } from './readRecord';

/** A company's paid advert banner; it leads to the job posts of the companies it names. */
export class CompanyAdvert extends BasePrefetchModel {
  companyName?: string;
  /** The banner image; shown as sent (advert images are not rewritten). */
  mainImage?: string;
  url?: string;
  filterCompanies: number[];

  constructor(fields: {
    id: number;
    createdAt?: Date;
    updatedAt?: Date;
    display?: string;
    companyName?: string;
    mainImage?: string;
    url?: string;
    filterCompanies: number[];
  }) {
    super(fields);
    this.companyName = fields.companyName;
    this.mainImage = fields.mainImage;
    this.url = fields.url;
    this.filterCompanies = fields.filterCompanies;
  }

  static override fromJson(json: JsonObject): CompanyAdvert {
    return new CompanyAdvert({
      companyName: readStr(json.companyName, 'companyName'),
      mainImage: readStr(json.mainImage, 'mainImage'),
      url: readStr(json.url, 'url'),
      filterCompanies: requireInts(json.filterCompanies, 'filterCompanies'),
      ...BasePrefetchModel.readPrefetchFields(json),
    });
  }
}
