// The navigation apps of the "选择地图" chooser and the links that hand a route to them. Only
// these four link forms are ever opened outside the module.
import type { MapAppKey } from '../../../platform/maps/maps';

/** The chooser's names, in the order it lists them, with the app each stands for. */
export const MAP_APPS: readonly (readonly [name: string, key: MapAppKey])[] = [
  ['高德地图', 'amap'],
  ['百度地图', 'baidu'],
  ['腾讯地图', 'tencent'],
  ['苹果地图', 'apple'],
];

/** The chooser's names of the installed apps, in the chooser's order. */
export function mapChoices(installed: readonly MapAppKey[]): string[] {
  return MAP_APPS.filter(([, key]) => installed.includes(key)).map(([name]) => name);
}

/** A coordinate as the shortest decimal text that reads back as the same number. */
function coordinate(n: number): string {
  return String(n);
}

/**
 * The link of the chosen app towards the shop, or null for a name the chooser does not offer
 * or coordinates that are not numbers. The device's address is only the AMap label; it is
 * percent-encoded so that an "&", "#" or "?" in it cannot change the link.
 */
export function mapLink(name: string, ownAddress: string, latitude: number, longitude: number, tencentKey: string): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  switch (name) {
    case '高德地图':
      return `androidamap://navi?sourceApplication=amap&poiname=${encodeURIComponent(ownAddress)}&lat=${lat}&lon=${lng}&dev=1`;
    case '百度地图':
      return `baidumap://map/navi?location=${lat},${lng}&coord_type=bd09ll&mode=driving&src=webapp.baidu.openAPI`;
    case '腾讯地图':
      return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}&referer=${encodeURIComponent(tencentKey)}`;
    case '苹果地图':
      return `http://maps.apple.com/?&daddr=${lat},${lng}`;
    default:
      return null;
  }
}
