// The signed-in user's delivery addresses: the list, setting the default and deleting.
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { seedAddresses, type SeedAddress } from '../seed/addresses';
import { intOf } from './storeParams';

export class AddressStore {
  private byUser = seedAddresses();

  list(userId: bigint): SeedAddress[] {
    return this.byUser.get(userId) ?? [];
  }

  /** The address an order goes to: the last one marked default, else the first. */
  orderAddress(userId: bigint): SeedAddress | null {
    const list = this.list(userId);
    return list.findLast((a) => a.defaultAddress) ?? list[0] ?? null;
  }

  set(userId: bigint, list: SeedAddress[]): void {
    this.byUser.set(userId, list);
  }

  reset(): void {
    this.byUser = seedAddresses();
  }
}

export function addressJson(a: SeedAddress, userId: bigint): JsonMap {
  return jsonMap({
    addressId: a.addressId,
    district: '',
    name: a.name,
    phone: a.phone,
    detail: a.detail,
    provinceId: a.provinceId,
    cityId: a.cityId,
    regionId: a.regionId,
    userId,
    region: jsonMap({ province: a.province, city: a.city, region: a.region }),
    tag: a.tag,
    defaultAddress: a.defaultAddress ? 1n : 0n,
  });
}

export function addressArea(context: StandInContext, store: AddressStore): Area {
  return {
    reset: () => {
      store.reset();
    },
    register(router: Router) {
      router.get('api/front/user/address/lists', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const list = store.list(account.userId);
        const defaultId = list.findLast((a) => a.defaultAddress)?.addressId ?? 0n;
        return ok(jsonMap({ defaultId, list: list.map((a) => addressJson(a, account.userId)) }));
      });

      // Both change the list of the signed-in user, by the address id in the query.
      const change = (path: string, done: string, next: (list: SeedAddress[], id: bigint | null) => SeedAddress[]): void => {
        router.post(path, (request) => {
          const account = context.accounts.byToken(request.token);
          if (!account) return loginExpired();
          const id = intOf(request.query.get('addressId'));
          const list = store.list(account.userId);
          if (!list.some((a) => a.addressId === id)) return refuse('地址不存在');
          store.set(account.userId, next(list, id));
          return ok(null, done);
        });
      };
      change('api/front/user/address/setDefault', '设置成功', (list, id) => list.map((a) => ({ ...a, defaultAddress: a.addressId === id })));
      change('api/front/user/address/delete', '删除成功', (list, id) => list.filter((a) => a.addressId !== id));
    },
  };
}
