// Test doubles of the map facilities: a fixed set of apps and geocoding hits, and the links
// asked to open, in order. `noMapServices` is the module without a host.
import type { GeoPoint, MapAppKey, MapServices } from './maps';

export interface MemoryMapServices extends MapServices {
  apps: MapAppKey[];
  hits: Map<string, GeoPoint>;
  readonly opened: string[];
}

export function memoryMapServices(apps: MapAppKey[] = [], hits: Record<string, GeoPoint> = {}): MemoryMapServices {
  const self: MemoryMapServices = {
    apps,
    hits: new Map(Object.entries(hits)),
    opened: [],
    geocode: (address) => Promise.resolve(self.hits.get(address) ?? null),
    installedMaps: () => Promise.resolve([...self.apps]),
    openLink: (url) => {
      self.opened.push(url);
      return Promise.resolve();
    },
  };
  return self;
}

export function noMapServices(): MapServices {
  return memoryMapServices();
}
