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

      router.post('api/front/user/address/setDefault', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const id = intOf(request.query.get('addressId'));
        const list = store.list(account.userId);
        if (!list.some((a) => a.addressId === id)) return refuse('地址不存在');
        store.set(
          account.userId,
          list.map((a) => ({ ...a, defaultAddress: a.addressId === id })),
        );
        return ok(null, '设置成功');
      });

      router.post('api/front/user/address/delete', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const id = intOf(request.query.get('addressId'));
        const list = store.list(account.userId);
        if (!list.some((a) => a.addressId === id)) return refuse('地址不存在');
        store.set(
          account.userId,
          list.filter((a) => a.addressId !== id),
        );
        return ok(null, '删除成功');
      });
    },
  };
}
