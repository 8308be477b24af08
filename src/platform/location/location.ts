// The location SDK of the native host (AMap): its API keys at start, the privacy consent, and
// location clients that deliver fixes. In a plain browser the development host answers the same
// channel with seeded fixes.
import { hostBridge } from '../host/host';
import type { JsonMap } from '../json';
import { browserLocationSdk } from './location.browser';
import { hostLocationSdk } from './location.host';

/** One key per operating system, as the SDK's set-key operation takes them. */
export interface LocationKeys {
  android: string;
  ios: string;
}

/** A client's settings, as the SDK names them. */
export interface LocationOptions {
  intervalMs: number;
  needAddress: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  distanceFilter: number;
  geoLanguage: 'zh' | 'en' | 'default';
  locationAccuracyAuthorizationMode: 'fullAccuracy' | 'reduceAccuracy' | 'fullAndReduceAccuracy';
  fullAccuracyPurposeKey: string;
}

/** One fix as the SDK delivers it: "city", "address", "latitude", "longitude" and more. */
export type LocationFix = JsonMap;

export interface LocationClient {
  /** Settings for the next start; without them the SDK's defaults apply. */
  setOptions(options: LocationOptions): void;
  start(): void;
  /** Every fix of this client, until it is stopped. */
  onLocation(listener: (fix: LocationFix) => void): void;
  stop(): void;
}

export interface LocationSdk {
  /** Hands the SDK its API keys; resolves once the SDK took them. */
  setApiKey(keys: LocationKeys): Promise<void>;
  /** The privacy statement contains the SDK's terms and was shown. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  /** The user agreed to the privacy statement. */
  updatePrivacyAgree(hasAgree: boolean): void;
  createClient(): LocationClient;
}

/** The host bridge channel of the SDK's methods. */
export const LOCATION_CHANNEL = 'location';

let current: LocationSdk | null = null;

export function locationSdk(): LocationSdk {
  if (current) return current;
  const bridge = hostBridge();
  // The development host answers the channel too; only a test bridge without host has no SDK.
  const answered = bridge.transport.kind === 'android' || bridge.transport.kind === 'ios' || bridge.transport.kind === 'development';
  return (current = answered
    ? hostLocationSdk((method, args, timeoutMs) => bridge.call(method, args, LOCATION_CHANNEL, timeoutMs))
    : browserLocationSdk());
}

/** Chooses the implementation once at start (host or test double). */
export function installLocationSdk(impl: LocationSdk): void {
  current = impl;
}
