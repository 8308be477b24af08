// What the development host answers in place of the device: location fixes (a seeded one,
// which the console or a test may change or withhold), installed map apps, geocoding of the
// seeded shop addresses, and links it is asked to open outside the module, which it records.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../../src/platform/json';
import { log } from '../../src/platform/log';
import { DevHostRefusal, type DevHostMethod } from './methods';

export interface DevFix {
  city: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface DevDeviceState {
  /** The fix every location client gets; null: no fix ever comes (no signal). */
  fix: DevFix | null;
  /** Installed map apps by key: "amap", "baidu", "tencent", "apple". */
  mapApps: string[];
  /** Links the module asked to open outside, in order. */
  readonly openedLinks: string[];
  /** The manufacturer the device channel reports; "" leaves the browser's own facts. */
  manufacturer: string;
  /** Settings each location client was started with (null: the SDK's defaults). */
  readonly clientOptions: (JsonMap | null)[];
}

export const SEEDED_FIX: DevFix = { city: '杭州市', address: '浙江省杭州市西湖区文三路90号', latitude: 30.27741, longitude: 120.13186 };

/** Coordinates of the stand-in's shop addresses; any other address has no hit. */
const GEOCODED: Readonly<Record<string, [number, number]>> = {
  浙江省杭州市西湖区文三路478号: [30.27829, 120.12743],
  上海市浦东新区张杨路500号: [31.22961, 121.51703],
  广东省广州市天河区天河路208号: [23.13617, 113.32355],
};

const FIX_DELAY_MS = 300;

export function devDeviceServices() {
  const state: DevDeviceState = { fix: SEEDED_FIX, mapApps: ['amap', 'baidu', 'tencent'], openedLinks: [], manufacturer: '', clientOptions: [] };
  const waiting = new Map<string, (fix: JsonValue) => void>();
  const key = (v: JsonValue | undefined) => (typeof v === 'bigint' || typeof v === 'string' ? String(v) : '');

  const nextFix = (client: string): Promise<JsonValue> =>
    new Promise((resolve) => {
      waiting.get(client)?.(null);
      waiting.set(client, resolve);
      const fix = state.fix;
      if (!fix) return;
      setTimeout(() => {
        if (waiting.get(client) !== resolve) return;
        waiting.delete(client);
        resolve(jsonMap({ city: fix.city, address: fix.address, latitude: fix.latitude, longitude: fix.longitude }));
      }, FIX_DELAY_MS);
    });

  const methods: Record<string, DevHostMethod> = {
    'location/setApiKey': () => null,
    'location/updatePrivacyShow': () => null,
    'location/updatePrivacyAgree': () => null,
    'location/start': (args) => {
      const options = args?.get('options');
      state.clientOptions.push(isJsonMap(options) ? options : null);
      return null;
    },
    'location/nextFix': (args) => nextFix(key(args?.get('client'))),
    'location/stop': (args) => {
      const client = key(args?.get('client'));
      waiting.get(client)?.(null);
      waiting.delete(client);
      return null;
    },
    'maps/installedMaps': () => jsonMap({ apps: [...state.mapApps] }),
    'maps/geocode': (args) => {
      const hit = GEOCODED[key(args?.get('address'))];
      return jsonMap({ hits: hit ? [jsonMap({ latitude: hit[0], longitude: hit[1] })] : [] });
    },
    'links/open': (args) => {
      const url = key(args?.get('url'));
      state.openedLinks.push(url);
      log(`DevHost - would open outside the module: ${url}`);
      return jsonMap({ opened: true });
    },
    'device/androidInfo': () => {
      if (state.manufacturer === '') throw new DevHostRefusal('notImplemented', 'no device facts in a browser');
      return jsonMap({ manufacturer: state.manufacturer, model: 'DEV-AN00', sdkInt: 33n });
    },
  };

  return { state, methods };
}
