import { ListModelResponse } from '../../models/ListModelResponse';
import type { User } from '../../models/User';
import { BaseModelProvider } from '../abstracts/BaseModelProvider';

/** A second store of accounts, made by the store scope; it sends no request. */
export class UserProvider extends BaseModelProvider<User> {
  protected fetchModels(): Promise<ListModelResponse<User>> {
    return Promise.resolve(new ListModelResponse<User>([], false));
  }
}
