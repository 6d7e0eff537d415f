import { Model } from './Model';
import { type JsonObject, readInt, readStr } from './json';

/** A comment on a community post; its keys are checked and only the common fields are kept. */
export class PostComment extends Model {
  static override fromJson(json: JsonObject): PostComment {
    readInt(json.user, 'user');
    readInt(json.post, 'post');
    readStr(json.content, 'content');
    return Model.readCommonKeys(new PostComment(), json);
  }
}
