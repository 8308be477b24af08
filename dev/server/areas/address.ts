// Delivery addresses per account: the list, making one the default, deleting one. A fresh
// account has none; the seeded buyer has three (see seed/addresses.ts).
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import type { Account } from '../accounts';
import type { Area, StandInContext } from '../context';
import type { StandInRequest } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { SEED_BUYER_ADDRESSES, type SeedAddress } from '../seed/addresses';

export interface StoredAddress extends SeedAddress {
  userId: bigint;
}

const BUYER_MOBILE = '13800000001';

/** The addresses of every account, by user id. */
export class AddressBook {
  private readonly byUser = new Map<bigint, StoredAddress[]>();

  constructor(private readonly context: StandInContext) {}

  reset(): void {
    this.byUser.clear();
  }

  of(account: Account): StoredAddress[] {
    let list = this.byUser.get(account.userId);
    if (!list) {
      list = account.mobile === BUYER_MOBILE ? SEED_BUYER_ADDRESSES.map((a) => ({ ...a, userId: account.userId })) : [];
      this.byUser.set(account.userId, list);
    }
    return list;
  }

  /** The account's address of that id, else its default one, else none. */
  pick(account: Account, addressId: bigint | null): StoredAddress | null {
    const list = this.of(account);
    return list.find((a) => a.addressId === addressId) ?? list.find((a) => a.isDefault) ?? null;
  }

  signedIn(request: StandInRequest): Account | null {
    return this.context.accounts.byToken(request.token);
  }
}

/** An address as the service writes it (`AddressModelList` and the order's address alike). */
export function addressJson(a: StoredAddress): JsonMap {
  return jsonMap({
    addressId: a.addressId,
    district: '',
    name: a.name,
    phone: a.phone,
    detail: a.detail,
    provinceId: a.provinceId,
    cityId: a.cityId,
    regionId: a.regionId,
    userId: a.userId,
    region: jsonMap({ province: a.province, city: a.city, region: a.region }),
    tag: a.tag,
    defaultAddress: a.isDefault ? 1n : 0n,
  });
}

/** The id in the query "addressId", or null when it is not a whole number. */
function queryId(request: StandInRequest): bigint | null {
  const text = request.query.get('addressId') ?? '';
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

export function addressArea(book: AddressBook): Area {
  return {
    reset: () => {
      book.reset();
    },
    register(router: Router) {
      router.get('api/front/user/address/lists', (request) => {
        const account = book.signedIn(request);
        if (!account) return loginExpired();
        const list = book.of(account);
        const defaultId = list.find((a) => a.isDefault)?.addressId ?? 0n;
        return ok(jsonMap({ defaultId, list: list.map(addressJson) }));
      });

      router.post('api/front/user/address/setDefault', (request) => {
        const account = book.signedIn(request);
        if (!account) return loginExpired();
        const list = book.of(account);
        const id = queryId(request);
        if (!list.some((a) => a.addressId === id)) return refuse('地址不存在');
        for (const a of list) a.isDefault = a.addressId === id;
        return ok(null, '设置成功');
      });

      router.post('api/front/user/address/delete', (request) => {
        const account = book.signedIn(request);
        if (!account) return loginExpired();
        const list = book.of(account);
        const at = list.findIndex((a) => a.addressId === queryId(request));
        if (at < 0) return refuse('地址不存在');
        list.splice(at, 1);
        return ok(null, '删除成功');
      });
    },
  };
}
