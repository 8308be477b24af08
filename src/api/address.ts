// The signed-in account's delivery addresses.
import { AddressModel } from '../records/address/address_model';
import { fetchData, send, type Reply } from './service';

const ADDRESS_LIST = 'api/front/user/address/lists';

/** Every address of the account, the default one marked; null when refused. */
export function addressList(): Promise<AddressModel | null> {
  return fetchData({ method: 'GET', path: ADDRESS_LIST, type: AddressModel });
}

const SET_DEFAULT = 'api/front/user/address/setDefault';
const ADDRESS_DELETE = 'api/front/user/address/delete';

/** Makes the address the account's default one. */
export function setDefaultAddress(addressId: bigint): Promise<Reply> {
  return send({ method: 'POST', path: SET_DEFAULT, query: { addressId } });
}

/** Deletes the address. */
export function deleteAddress(addressId: bigint): Promise<Reply> {
  return send({ method: 'POST', path: ADDRESS_DELETE, query: { addressId } });
}
