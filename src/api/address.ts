// The signed-in account's delivery addresses.
import { AddressModel } from '../records/address/address_model';
import { fetchData } from './service';

const ADDRESS_LIST = 'api/front/user/address/lists';

/** Every address of the account, the default one marked; null when refused. */
export function addressList(): Promise<AddressModel | null> {
  return fetchData({ method: 'GET', path: ADDRESS_LIST, type: AddressModel });
}
