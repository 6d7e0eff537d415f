import { Model } from './Model';
import { sexLabel } from './sexLabel';
import { type JsonObject, readBool, readInt, readList, readStr, required } from './json';
import { JobPost, type JobPostFields, type JobPostValues } from './JobPost';
import { DbAvailability, Education, ScoutRoyalty } from './referenceKinds';
import { readRecord } from './readRecord';

/** The fields that a full record adds to a summary. */
export interface JobPostDetailValues {
  ceoName?: string;
  nameCardImage?: string;
  experience?: string;
  postDetail?: string;
  sex?: string;
  isManagerProfileSame?: boolean;
  email?: string;
  phone?: string;
  education?: Education;
  scoutRoyalty?: ScoutRoyalty;
  minYearsExperience?: number;
  dbAvailability?: DbAvailability;
  videoUrl?: string;
  extraImages?: string[];
  /** Preview only: the name card picked in the form. */
  nameCardImageFile?: File;
  /** Preview only: the form's extra images, addresses and picked files mixed. */
  extraImageFiles?: (string | File)[];
}

interface JobPostDetailFields extends JobPostFields, JobPostDetailValues {
  experienceDisplay?: string;
  rejectionReason?: string;
}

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
  extraImagesRaw: string[];
  rejectionReason?: string;
  nameCardImageFile?: File;
  extraImageFiles?: (string | File)[];

  constructor(fields: JobPostDetailFields) {
    super(fields);
    this.ceoName = fields.ceoName;
    this.nameCardImageRaw = fields.nameCardImage;
    this.experience = fields.experience;
    this.experienceDisplayRaw = fields.experienceDisplay;
    this.postDetail = fields.postDetail;
    this.sex = fields.sex;
    this.isManagerProfileSame = fields.isManagerProfileSame;
    this.email = fields.email;
    this.phone = fields.phone;
    this.education = fields.education;
    this.scoutRoyalty = fields.scoutRoyalty;
    this.minYearsExperience = fields.minYearsExperience;
    this.dbAvailability = fields.dbAvailability;
    this.videoUrl = fields.videoUrl;
    this.extraImagesRaw = fields.extraImages ?? [];
    this.rejectionReason = fields.rejectionReason;
    this.nameCardImageFile = fields.nameCardImageFile;
    this.extraImageFiles = fields.extraImageFiles;
  }

  static override fromJson(json: JsonObject): JobPostDetail {
    const own: JobPostDetailValues & { experienceDisplay?: string; rejectionReason?: string } = {
      ceoName: readStr(json.ceoName, 'ceoName'),
      nameCardImage: readStr(json.nameCardImage, 'nameCardImage'),
      experience: readStr(json.experience, 'experience'),
      experienceDisplay: readStr(json.experienceDisplay, 'experienceDisplay'),
      postDetail: readStr(json.postDetail, 'postDetail'),
      sex: readStr(json.sex, 'sex'),
      isManagerProfileSame: readBool(json.isManagerProfileSame, 'isManagerProfileSame'),
      email: readStr(json.email, 'email'),
      phone: readStr(json.phone, 'phone'),
      education: readRecord(json.education, Education.fromJson, 'education'),
      scoutRoyalty: readRecord(json.scoutRoyalty, ScoutRoyalty.fromJson, 'scoutRoyalty'),
      minYearsExperience: readInt(json.minYearsExperience, 'minYearsExperience'),
      dbAvailability: readRecord(json.dbAvailability, DbAvailability.fromJson, 'dbAvailability'),
      videoUrl: readStr(json.videoUrl, 'videoUrl'),
      extraImages: readList(
        json.extraImages,
        (item, at) => required(readStr(item, at), at),
        'extraImages',
      ),
      rejectionReason: readStr(json.rejectionReason, 'rejectionReason'),
    };
    return new JobPostDetail({ ...own, ...JobPost.readJobPostFields(json) });
  }

  /** The preview of a post being written: pending, nothing counted, no poster, a random id. */
  static raw(
    values: JobPostValues & JobPostDetailValues,
    random: () => number = Math.random,
  ): JobPostDetail {
    return new JobPostDetail({ ...values, ...JobPost.localFields(values, random) });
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
