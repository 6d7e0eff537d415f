import { ListModelResponse } from '../../models/ListModelResponse';
import type { User } from '../../models/User';
import { BaseModelProvider } from '../abstracts/BaseModelProvider';

/** Other accounts; no screen reads it, as screens list FPs as profiles; it sends no request. */
export class UserProvider extends BaseModelProvider<User> {
  protected fetchModels(): Promise<ListModelResponse<User>> {
    return Promise.resolve(new ListModelResponse<User>([], false));
  }
}
