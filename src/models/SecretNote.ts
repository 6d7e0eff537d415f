import { type FieldsOf, Model } from './Model';
import { JsonReadError, type JsonObject, readInt, readList, readStr, required } from './json';

export type SecretNoteFields = FieldsOf<SecretNote>;

/** A members-only PDF document or video. */
export class SecretNote extends Model {
  title?: string;
  pdfLink?: string;
  videoLink?: string;
  /** "pdf" for a PDF document; any other value is a video. */
  fileType?: string;
  tags!: string[];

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
    const note = Model.readCommonKeys(new SecretNote(), json);
    note.title = readStr(json.title, 'title');
    note.pdfLink = readStr(json.pdfLink, 'pdfLink');
    note.videoLink = readStr(json.videoLink, 'videoLink');
    note.fileType = readStr(json.fileType, 'fileType');
    note.tags = tags;
    return note;
  }
}
