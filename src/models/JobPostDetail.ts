import { type FieldsOf, Model } from './Model';
import { sexLabel } from './sexLabel';
import { type JsonObject, readBool, readInt, readList, readStr, required } from './json';
import { JobPost, type JobPostFields, type JobPostValues } from './JobPost';
import { DbAvailability, Education, ScoutRoyalty } from './referenceKinds';
import { readRecord } from './readRecord';

export type JobPostDetailFields = FieldsOf<JobPostDetail>;

/** What a preview adds to a post's values: a full record's own fields, less the server's review. */
export type JobPostDetailValues = Partial<
  Omit<JobPostDetailFields, keyof JobPostFields | 'experienceDisplayRaw' | 'rejectionReason'>
>;

function convert(url: string): string {
  return Model.convertLocalhostImgUrl({ url }) ?? url;
}

/** One job post in full, as the detail page shows it; also built on the device for a preview. */
export class JobPostDetail extends JobPost {
  ceoName?: string;
  /** The name card's address as the server sent it; screens read `nameCardImage`. */
  nameCardImageRaw?: string;
  /** "new", "experienced" or "both". */
  experience?: string;
  /** The server's own wording of the experience wanted; screens read `experienceDisplay`. */
  experienceDisplayRaw?: string;
  postDetail?: string;
  /** "male", "female" or "both". */
  sex?: string;
  isManagerProfileSame?: boolean;
  email?: string;
  phone?: string;
  education?: Education;
  scoutRoyalty?: ScoutRoyalty;
  minYearsExperience?: number;
  dbAvailability?: DbAvailability;
  videoUrl?: string;
  /** The extra images' addresses as the server sent them; screens read `extraImages`. */
  extraImagesRaw!: string[];
  rejectionReason?: string;
  /** Preview only: the name card picked in the form. */
  nameCardImageFile?: File;
  /** Preview only: the form's extra images, addresses and picked files mixed. */
  extraImageFiles?: (string | File)[];

  static override fromJson(json: JsonObject): JobPostDetail {
    const post = JobPost.readJobPostKeys(new JobPostDetail(), json);
    post.ceoName = readStr(json.ceoName, 'ceoName');
    post.nameCardImageRaw = readStr(json.nameCardImage, 'nameCardImage');
    post.experience = readStr(json.experience, 'experience');
    post.experienceDisplayRaw = readStr(json.experienceDisplay, 'experienceDisplay');
    post.postDetail = readStr(json.postDetail, 'postDetail');
    post.sex = readStr(json.sex, 'sex');
    post.isManagerProfileSame = readBool(json.isManagerProfileSame, 'isManagerProfileSame');
    post.email = readStr(json.email, 'email');
    post.phone = readStr(json.phone, 'phone');
    post.education = readRecord(json.education, Education.fromJson, 'education');
    post.scoutRoyalty = readRecord(json.scoutRoyalty, ScoutRoyalty.fromJson, 'scoutRoyalty');
    post.minYearsExperience = readInt(json.minYearsExperience, 'minYearsExperience');
    post.dbAvailability = readRecord(
      json.dbAvailability,
      DbAvailability.fromJson,
      'dbAvailability',
    );
    post.videoUrl = readStr(json.videoUrl, 'videoUrl');
    post.extraImagesRaw = readList(
      json.extraImages,
      (item, at) => required(readStr(item, at), at),
      'extraImages',
    );
    post.rejectionReason = readStr(json.rejectionReason, 'rejectionReason');
    return post;
  }

  /** The preview of a post being written: pending, nothing counted, no poster, a random id. */
  static raw(
    values: JobPostValues & JobPostDetailValues,
    random: () => number = Math.random,
  ): JobPostDetail {
    return JobPostDetail.create({
      ...values,
      ...JobPost.localFields(values, random),
      extraImagesRaw: values.extraImagesRaw ?? [],
    });
  }

  get sexDisplay(): string {
    return sexLabel(this.sex);
  }

  get experienceDisplay(): string | undefined {
    if (this.experienceDisplayRaw !== undefined) return this.experienceDisplayRaw;
    switch (this.experience) {
      case 'new':
        return '신입';
      case 'experienced':
        return '경력';
      case 'both':
        return '무관';
      default:
        return undefined;
    }
  }

  get nameCardImage(): string | undefined {
    return Model.convertLocalhostImgUrl({ url: this.nameCardImageRaw });
  }

  /** A new list of the extra images' addresses, in order. */
  get extraImages(): string[] {
    return this.extraImagesRaw.map(convert);
  }
}
