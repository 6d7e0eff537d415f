import type { AddressModel } from './AddressModel';

/** What the place search hands back to the screen that opened it. */
export interface SearchAddressResult {
  address: AddressModel;
}
