// The device's map facilities: address-to-coordinate geocoding, the installed navigation apps,
// and opening a link outside the module. The native host backs them over its "maps" and
// "links" channels; without a host there is no app to hand a link to.
import { hostBridge } from '../host/host';
import { hostMapServices } from './maps.host';
import { noMapServices } from './maps.memory';

/** The navigation apps the module knows, by the key the host reports them under. */
export type MapAppKey = 'amap' | 'baidu' | 'tencent' | 'apple';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface MapServices {
  /** The first hit for a postal address; null when there is none or the geocoder failed. */
  geocode(address: string): Promise<GeoPoint | null>;
  /** The keys of the installed navigation apps the host can tell of. */
  installedMaps(): Promise<MapAppKey[]>;
  /** Hands a link to the system in its default mode; the answer is not read. */
  openLink(url: string): Promise<void>;
}

let current: MapServices | null = null;

export function mapServices(): MapServices {
  if (current) return current;
  const bridge = hostBridge();
  const kind = bridge.transport.kind;
  const answered = kind === 'android' || kind === 'ios' || kind === 'development';
  return (current = answered ? hostMapServices((method, args, channel) => bridge.call(method, args, channel)) : noMapServices());
}

/** Chooses the implementation once at start (host or test double). */
export function installMapServices(impl: MapServices): void {
  current = impl;
}
