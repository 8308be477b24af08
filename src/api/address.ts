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
const ADDRESS_SAVE = 'api/front/user/address/add';

/** What the editor saves, keys in the order they are sent. */
export interface AddressSaveBody {
  readonly phone: string;
  readonly detail: string;
  readonly name: string;
  readonly provinceId: bigint;
  readonly cityId: bigint;
  readonly regionId: bigint;
  readonly tag: string;
  /** 1 for the default address, else 0. */
  readonly defaultAddress: bigint;
  /** The changed address's id; "" for a new one. */
  readonly addressId: bigint | '';
}

/** Adds an address ("addressId" "") or changes one; one path for both. */
export function saveAddress(body: AddressSaveBody): Promise<Reply> {
  return send({ method: 'POST', path: ADDRESS_SAVE, body: { ...body } });
}

/** Makes the address the account's default one. */
export function setDefaultAddress(addressId: bigint): Promise<Reply> {
  return send({ method: 'POST', path: SET_DEFAULT, query: { addressId } });
}

/** Deletes the address. */
export function deleteAddress(addressId: bigint): Promise<Reply> {
  return send({ method: 'POST', path: ADDRESS_DELETE, query: { addressId } });
}
