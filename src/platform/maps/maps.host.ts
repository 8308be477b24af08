// Map facilities of the native host:
// - "maps/geocode" {"address"} → {"hits": [{"latitude", "longitude"}, …]};
// - "maps/installedMaps" → {"apps": ["amap" | "baidu" | "tencent" | "apple", …]};
// - "links/open" {"url"} → any answer (not read).
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../json';
import { log } from '../log';
import type { GeoPoint, MapAppKey, MapServices } from './maps';

export const MAPS_CHANNEL = 'maps';
export const LINKS_CHANNEL = 'links';

/**
 * The channel is an argument because lookups go over "maps" while opening a link goes over
 * "links".
 */
export type MapCall = (method: string, args: JsonMap, channel: string) => Promise<JsonValue>;

const KEYS: readonly MapAppKey[] = ['amap', 'baidu', 'tencent', 'apple'];

/**
 * Reads a coordinate sent as a number, bigint or numeric text ("31.2" gives 31.2); anything else
 * gives null. Blank text is ruled out first because Number(' ') is 0, which would pass as a real
 * coordinate.
 */
function real(v: JsonValue | undefined): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

export function hostMapServices(call: MapCall): MapServices {
  return {
    // Takes the first hit only. No hit, an unreadable coordinate and a failed call all give null;
    // only the failed call is logged.
    async geocode(address) {
      try {
        const answer = await call('geocode', jsonMap({ address }), MAPS_CHANNEL);
        const hits = isJsonMap(answer) ? answer.get('hits') : null;
        const first = Array.isArray(hits) ? hits[0] : undefined;
        if (!isJsonMap(first)) return null;
        const latitude = real(first.get('latitude'));
        const longitude = real(first.get('longitude'));
        // Compared with null rather than tested for truth, so a latitude or longitude of 0 is
        // kept.
        return latitude === null || longitude === null ? null : ({ latitude, longitude } satisfies GeoPoint);
      } catch (e) {
        log(`Maps - geocoding failed: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      }
    },
    async installedMaps() {
      try {
        const answer = await call('installedMaps', new Map(), MAPS_CHANNEL);
        const apps = isJsonMap(answer) ? answer.get('apps') : null;
        // Filtering KEYS fixes the order and drops unknown or repeated names: ["apple", "other",
        // "amap", "amap"] gives ["amap", "apple"].
        return Array.isArray(apps) ? KEYS.filter((k) => apps.includes(k)) : [];
      } catch (e) {
        log(`Maps - the installed apps are not known: ${e instanceof Error ? e.message : String(e)}`);
        return [];
      }
    },
    // Resolves even when the call fails, so callers need no catch but learn of the failure only
    // from the log.
    async openLink(url) {
      try {
        await call('open', jsonMap({ url }), LINKS_CHANNEL);
      } catch (e) {
        log(`Maps - the link was not opened: ${e instanceof Error ? e.message : String(e)}`);
      }
    },
  };
}
