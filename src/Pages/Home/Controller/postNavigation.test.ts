// "导航去店里" with doubles for the device, permissions, location SDK, geocoder and map apps:
// the notice, the photos request, each permission path, the chooser and the link opened.
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureModule } from '../../../config/moduleConfig';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { jsonMap, parseJson, type JsonMap } from '../../../platform/json';
import { memoryLocationSdk } from '../../../platform/location/location.memory';
import * as logModule from '../../../platform/log';
import type { MapAppKey } from '../../../platform/maps/maps';
import { memoryMapServices } from '../../../platform/maps/maps.memory';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { fakePermissions } from '../../../platform/permissions/permissions.memory';
import { recordOverlay } from '../../../request/request.testkit';
import { PostDetailModel } from '../../../records/posts/post_detail_model';
import { LocationFixRunner } from './locationFix';
import { HUAWEI_NOTICE, ShopGoodsDetailViewController } from './shopGoodsDetailViewController';

/**
 * Serves both as the post's shop address and as the key of the geocoder double's one hit, so the
 * two must stay the same text.
 */
const SHOP = '浙江省杭州市西湖区文三路478号';
/**
 * Put into a link unencoded, the `&` would split this address into two parameters and the `#`
 * would end the query; the AMap case depends on both characters.
 */
const FIX = jsonMap({ city: '杭州市', address: '文三路90号 A&B#1', latitude: 30.27741, longitude: 120.13186 });
const KEY = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123';

/**
 * `status` is what the location permission stands at before the tap, `answer` what a request for
 * it returns. `geocoded: false` leaves the geocoder without a hit for the shop's address.
 */
interface Setup {
  manufacturer?: string;
  status?: PermissionStatus;
  answer?: PermissionStatus;
  apps?: MapAppKey[];
  choose?: (names: string[]) => string | null;
  geocoded?: boolean;
}

function setup({ manufacturer = 'Xiaomi', status = 'granted', answer = 'granted', apps = ['amap', 'baidu', 'tencent'], choose = () => null, geocoded = true }: Setup = {}) {
  configureModule({ mapLinkKey: KEY });
  const sdk = memoryLocationSdk();
  const perms = fakePermissions({ location: status, photos: 'granted' }, { location: answer, photos: 'granted' });
  const maps = memoryMapServices(apps, geocoded ? { [SHOP]: { latitude: 30.27829, longitude: 120.12743 } } : {});
  const chooser: string[][] = [];
  const confirms: string[] = [];
  const overlay = recordOverlay();
  // The runner and the controller share one permissions double, so `perms.asked` holds the calls
  // of both in a single order.
  const fixes = new LocationFixRunner({ sdk: () => sdk, permissions: () => perms, notifyPrivacy: () => undefined });
  const vc = new ShopGoodsDetailViewController(
    { blogId: '1' },
    {
      fixes,
      maps: () => maps,
      device: () => fixedDeviceInfo({ manufacturer }),
      permissions: () => perms,
      // Notes the title and declines, so a settings case ends at the question.
      confirm: (title) => {
        confirms.push(title);
        return Promise.resolve(false);
      },
      chooseMap: (names) => {
        chooser.push(names);
        return Promise.resolve(choose(names));
      },
    },
  );
  // The record is set directly, so no detail request has to run before the tap.
  runInAction(() => {
    vc.detailModel = PostDetailModel.fromJson(parseJson(`{"productSupplierVo":{"address":"${SHOP}"}}`) as JsonMap);
  });
  /** Taps "导航去店里" and hands the first fix over once a client runs. */
  const tap = async () => {
    await vc.checkPermission();
    // The paths that end at the settings question start no client, and then there is nothing to
    // deliver.
    if (sdk.clients.length > 0) sdk.deliver(FIX);
    // `waitFor` repeats the callback while it throws. It passes at once when no client ran, when
    // the geocoder has no hit, and on a second tap, since `chooser` still holds the first tap's
    // entry.
    await vi.waitFor(() => {
      if (sdk.clients.length > 0 && chooser.length === 0 && geocoded) throw new Error('waiting for the chooser');
    });
    // One timer turn lets the promise steps behind the chooser's answer finish, such as opening
    // the link.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { vc, sdk, perms, maps, chooser, confirms, overlay, tap };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('"导航去店里"', () => {
  it.each([
    ['HUAWEI', true],
    ['Xiaomi', false],
  ])('on %s the notice is shown: %s; the photos are asked before the location', async (manufacturer, notice) => {
    const s = setup({ manufacturer });
    await s.tap();
    expect(s.overlay.includes(`toast:${HUAWEI_NOTICE}`)).toBe(notice);
    // `asked` mixes requests and status checks in call order; its first two entries are enough to
    // pin the photos before the location.
    expect(s.perms.asked.slice(0, 2)).toEqual(['request photos', 'status location']);
  });

  it('a device without Android facts goes on without the notice', async () => {
    const s = setup();
    // Both device calls reject. No map or chooser double is passed, because the case delivers no
    // fix and is settled once a client has started.
    const vc = new ShopGoodsDetailViewController({ blogId: '1' }, { device: () => ({ androidInfo: () => Promise.reject(new Error('no')), packageInfo: () => Promise.reject(new Error('no')) }), permissions: () => s.perms, fixes: new LocationFixRunner({ sdk: () => s.sdk, permissions: () => s.perms, notifyPrivacy: () => undefined }) });
    await vc.checkPermission();
    expect(s.sdk.clients).toHaveLength(1);
  });

  // From 'denied' the answer to the request decides. From 'permanentlyDenied' or 'restricted' the
  // outcome is the settings question even though a request would be answered 'granted'.
  it.each<[PermissionStatus, PermissionStatus, 'chooser' | 'settings']>([
    ['granted', 'granted', 'chooser'],
    ['denied', 'granted', 'chooser'],
    ['denied', 'denied', 'settings'],
    ['limited', 'permanentlyDenied', 'settings'],
    ['permanentlyDenied', 'granted', 'settings'],
    ['restricted', 'granted', 'settings'],
  ])('location %s, request answered %s: %s', async (status, answer, outcome) => {
    const s = setup({ status, answer });
    await s.tap();
    expect(s.chooser.length > 0).toBe(outcome === 'chooser');
    expect(s.confirms).toEqual(outcome === 'settings' ? ['打开设置的定位权限？'] : []);
  });

  it('with only Tencent Maps the chooser offers it alone; its link goes to the shop from the current location', async () => {
    const s = setup({ apps: ['tencent'], choose: (names) => names[0] ?? null });
    await s.tap();
    expect(s.chooser).toEqual([['腾讯地图']]);
    // `tocoord` is the geocoder's hit for the shop, latitude first, and not the delivered fix at
    // 30.27741,120.13186.
    expect(s.maps.opened).toEqual([`qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.27829,120.12743&referer=${KEY}`]);
  });

  it('with no app the chooser has no action, and "取消" opens nothing', async () => {
    const s = setup({ apps: [] });
    await s.tap();
    expect(s.chooser).toEqual([[]]);
    expect(s.maps.opened).toEqual([]);
  });

  it('AMap names the own address, encoded, and routes to the shop; the own position goes to the log', async () => {
    const lines: string[] = [];
    vi.spyOn(logModule, 'log').mockImplementation((line: string) => lines.push(line));
    const s = setup({ choose: () => '高德地图' });
    await s.tap();
    const url = new URL(s.maps.opened[0] ?? '');
    // `searchParams.get` decodes, so the whole address comes back only if it was encoded in the
    // link. The coordinates are again the shop's.
    expect([url.protocol, url.searchParams.get('poiname'), url.searchParams.get('lat'), url.searchParams.get('lon')]).toEqual([
      'androidamap:',
      '文三路90号 A&B#1',
      '30.27829',
      '120.12743',
    ]);
    expect(lines).toContain('ShopGoodsDetail - own position 30.27741,120.13186');
    expect(lines).toContain('----相册7');
  });

  it('an address without a hit ends the flow without a chooser', async () => {
    const s = setup({ geocoded: false });
    await s.tap();
    // `tap` does not wait for a chooser when nothing is geocoded; the extra pause gives one opened
    // by mistake time to show up before the list is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(s.chooser).toEqual([]);
  });

  it('every tap locates afresh', async () => {
    const s = setup();
    await s.tap();
    await s.tap();
    // Two taps need two clients, so the first fix is not reused, and neither client is left
    // running.
    expect(s.sdk.clients).toHaveLength(2);
    expect(s.sdk.clients.every((c) => c.stopped)).toBe(true);
  });
});
