// The signed-in user's delivery addresses: the list, adding or changing one, setting the
// default and deleting; and the region tree the editor's picker chooses from, with a switch
// for an empty tree and for one whose city entry is no object (`POST __dev/regions {tree}`).
import { jsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { seedAddresses, type SeedAddress } from '../seed/addresses';
import { seedRegions, type SeedRegion } from '../seed/regions';
import { bodyOf, intOf, textOf } from './storeParams';

/** What the region tree answers: the whole tree, an empty list, or a tree with a city entry that is no object. */
export type RegionTreeMode = 'full' | 'empty' | 'badChild';
const TREE_MODES: readonly RegionTreeMode[] = ['full', 'empty', 'badChild'];

/** Ids of added addresses follow the seeded ones. */
const FIRST_ADDED_ID = 1790000000000000601n;

export class AddressStore {
  private byUser = seedAddresses();
  private nextId = FIRST_ADDED_ID;
  treeMode: RegionTreeMode = 'full';
  readonly regions: SeedRegion[] = seedRegions();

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

  /** A fresh id for an added address. */
  newId(): bigint {
    return this.nextId++;
  }

  /** The names of a province, city and district of the tree; null when the ids do not name one. */
  regionNames(provinceId: bigint | null, cityId: bigint | null, regionId: bigint | null): { province: string; city: string; region: string } | null {
    const province = this.regions.find((p) => p.id === provinceId);
    const city = province?.children.find((c) => c.id === cityId);
    const district = city?.children.find((d) => d.id === regionId);
    return province && city && district ? { province: province.name, city: city.name, region: district.name } : null;
  }

  reset(): void {
    this.byUser = seedAddresses();
    this.nextId = FIRST_ADDED_ID;
    this.treeMode = 'full';
  }
}

function regionJson(region: SeedRegion, pid: bigint, level: bigint): JsonMap {
  const children: JsonValue[] = region.children.map((child) => regionJson(child, region.id, level + 1n));
  return jsonMap({ id: region.id, pid, name: region.name, level, children, ...(level < 3n ? { index: null } : {}) });
}

/** The tree as the service sends it; with a bad child, 江苏's cities hold one entry that is no object. */
export function regionTreeJson(store: AddressStore): JsonValue[] {
  if (store.treeMode === 'empty') return [];
  const tree: JsonValue[] = store.regions.map((p) => regionJson(p, 0n, 1n));
  if (store.treeMode === 'badChild') {
    const jiangsu = tree.find((p) => p instanceof Map && p.get('id') === 820n) as JsonMap | undefined;
    const cities = jiangsu?.get('children');
    if (Array.isArray(cities)) cities.push('无锡市');
  }
  return tree;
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
      // "addressId" "" adds an address; an id of the account's changes that one.
      router.post('api/front/user/address/add', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        const text = (key: string) => textOf(body.get(key)).trim();
        if (text('name') === '' || text('phone') === '' || text('detail') === '') return refuse('请填写完整的收货信息');
        const list = store.list(account.userId);
        const rawId = body.get('addressId');
        const editing = rawId === '' ? null : list.find((a) => a.addressId === intOf(rawId));
        if (editing === undefined) return refuse('地址不存在');
        const provinceId = intOf(body.get('provinceId'));
        const cityId = intOf(body.get('cityId'));
        const regionId = intOf(body.get('regionId'));
        // A stored address sent back with its own ids keeps its names (seeded ids are not in the tree).
        const unchanged = editing && editing.provinceId === provinceId && editing.cityId === cityId && editing.regionId === regionId;
        const names = unchanged ? { province: editing.province, city: editing.city, region: editing.region } : store.regionNames(provinceId, cityId, regionId);
        if (!names || provinceId === null || cityId === null || regionId === null) return refuse('请选择正确的所属地区');
        const isDefault = intOf(body.get('defaultAddress')) === 1n;
        const address: SeedAddress = {
          addressId: editing?.addressId ?? store.newId(),
          name: text('name'),
          phone: text('phone'),
          detail: text('detail'),
          ...names,
          provinceId,
          cityId,
          regionId,
          tag: textOf(body.get('tag')),
          defaultAddress: isDefault,
        };
        const others = isDefault ? list.map((a) => ({ ...a, defaultAddress: false })) : list;
        store.set(account.userId, editing ? others.map((a) => (a.addressId === address.addressId ? address : a)) : [...others, address]);
        return ok(null, editing ? '修改成功' : '添加成功');
      });

      router.get('api/front/settings/region/tree', () => ok(regionTreeJson(store)));

      router.post('__dev/regions', (request) => {
        const mode = textOf(bodyOf(request).get('tree'));
        if ((TREE_MODES as readonly string[]).includes(mode)) store.treeMode = mode as RegionTreeMode;
        return jsonReply(jsonMap({ tree: store.treeMode }));
      });

      change('api/front/user/address/setDefault', '设置成功', (list, id) => list.map((a) => ({ ...a, defaultAddress: a.addressId === id })));
      change('api/front/user/address/delete', '删除成功', (list, id) => list.filter((a) => a.addressId !== id));
    },
  };
}
