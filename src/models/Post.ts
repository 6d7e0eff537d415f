import { Model } from './Model';
import { type JsonObject, readInt, readStr } from './json';

/** A community post; its keys are checked and only the common fields are kept. */
export class Post extends Model {
  static override fromJson(json: JsonObject): Post {
    readStr(json.title, 'title');
    readStr(json.content, 'content');
    readInt(json.viewCount, 'viewCount');
    readStr(json.url, 'url');
    readStr(json.mainImage, 'mainImage');
    return Model.readCommonKeys(new Post(), json);
  }
}
