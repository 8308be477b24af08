// The location fix that the second feed, the city picker and the post detail's navigation run:
// the privacy notice to the host (not awaited), the permission status, a client with the full
// settings only when the permission was granted already, one fix, then the client stops. Each
// caller says what a fix and a refusal mean to it; the controller stops what it started when
// it closes.
import { ChannelHelper } from '../../../Base/channel_helper';
import { locationSdk, type LocationClient, type LocationFix, type LocationOptions, type LocationSdk } from '../../../platform/location/location';
import { log } from '../../../platform/log';
import { permissions, type Permissions } from '../../../platform/permissions/permissions';

/** The client settings of the already-granted path. */
export const FIX_SETTINGS: Readonly<LocationOptions> = {
  intervalMs: 2000,
  needAddress: true,
  locationMode: 'hightAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  geoLanguage: 'zh',
  locationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: '',
};

export const SETTINGS_QUESTION = '打开设置的定位权限？';

/** What one caller does with the outcomes. */
export interface FixCaller {
  onFix(fix: LocationFix): void;
  /** The status was permanently denied or restricted. */
  onBlocked(): void;
  /** The request was answered other than granted. */
  onRequestRefused(): void;
}

export interface FixDependencies {
  sdk: () => LocationSdk;
  permissions: () => Permissions;
  /** The host's privacy notice; its answer is not awaited. */
  notifyPrivacy: () => void;
}

const defaults: FixDependencies = {
  sdk: locationSdk,
  permissions,
  notifyPrivacy: () => void ChannelHelper.invokeNative('locationPrivacy').catch(() => undefined),
};

/** A fix value as text; a missing entry reads "null", as the navigation link expects. */
export function fixText(fix: LocationFix, key: string): string {
  const v = fix.get(key);
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : typeof v === 'bigint' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : 'null';
}

/** The city of a fix; a fix without a city text counts as the empty text. */
export function fixCity(fix: LocationFix): string {
  const v = fix.get('city');
  return typeof v === 'string' ? v : '';
}

/** Runs the procedure for one controller and stops every client it started when told. */
export class LocationFixRunner {
  private readonly clients = new Set<LocationClient>();
  private closed = false;

  constructor(private readonly deps: FixDependencies = defaults) {}

  /** From the start: notice, status, then a fix, a refusal or a request. */
  async checkPermission(caller: FixCaller): Promise<void> {
    this.deps.notifyPrivacy();
    const status = await this.deps.permissions().status('location');
    if (this.closed) return;
    if (status === 'granted') {
      this.startClient(caller, true);
      return;
    }
    if (status === 'permanentlyDenied' || status === 'restricted') {
      caller.onBlocked();
      return;
    }
    await this.requestPermission(caller);
  }

  /** Asks for the permission; a grant starts a client with the SDK's own defaults. */
  async requestPermission(caller: FixCaller): Promise<void> {
    const answer = await this.deps.permissions().request('location');
    if (this.closed) return;
    if (answer === 'granted') this.startClient(caller, false);
    else caller.onRequestRefused();
  }

  /** Stops every client still waiting for its fix; later outcomes are dropped. */
  stopAll(): void {
    this.closed = true;
    for (const c of this.clients) c.stop();
    this.clients.clear();
  }

  private startClient(caller: FixCaller, withSettings: boolean): void {
    const sdk = this.deps.sdk();
    sdk.updatePrivacyShow(true, true);
    sdk.updatePrivacyAgree(true);
    const client = sdk.createClient();
    this.clients.add(client);
    if (withSettings) client.setOptions({ ...FIX_SETTINGS });
    let handled = false;
    client.onLocation((fix) => {
      if (handled) return;
      handled = true;
      log(`Location - fix ${fixText(fix, 'city')}`);
      try {
        caller.onFix(fix);
      } finally {
        client.stop();
        this.clients.delete(client);
      }
    });
    client.start();
  }
}
