import { Model } from './Model';
import { JsonReadError, type JsonObject, readInt, readList, readStr, required } from './json';

export interface SecretNoteFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  title?: string;
  pdfLink?: string;
  videoLink?: string;
  fileType?: string;
  tags: string[];
}

/** A members-only PDF document or video. */
export class SecretNote extends Model {
  title?: string;
  pdfLink?: string;
  videoLink?: string;
  /** "pdf" for a PDF document; any other value is a video. */
  fileType?: string;
  tags: string[];

  constructor(fields: SecretNoteFields) {
    super(fields);
    this.title = fields.title;
    this.pdfLink = fields.pdfLink;
    this.videoLink = fields.videoLink;
    this.fileType = fields.fileType;
    this.tags = fields.tags;
  }

  /** Year, month and day of the creation in the local calendar, joined by "-" without leading zeros. */
  get parsedCreatedAt(): string {
    const date = this.createdAt;
    if (!date) return '';
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  static override fromJson(json: JsonObject): SecretNote {
    if (json.tags === null || json.tags === undefined)
      throw new JsonReadError('"tags" is required');
    const tags = readList(json.tags, (tag, key) => required(readStr(tag, key), key), 'tags');
    // The server counts views; the app does not show them.
    readInt(json.viewCount, 'viewCount');
    return new SecretNote({
      title: readStr(json.title, 'title'),
      pdfLink: readStr(json.pdfLink, 'pdfLink'),
      videoLink: readStr(json.videoLink, 'videoLink'),
      fileType: readStr(json.fileType, 'fileType'),
      tags,
      ...Model.readFields(json),
    });
  }
}
