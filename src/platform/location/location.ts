// The location SDK of the native host (AMap). The module only hands it its API keys at start;
// location fixes and the privacy consent belong to the screens that locate the device.
import { hostBridge } from '../host/host';
import { browserLocationSdk } from './location.browser';
import { hostLocationSdk } from './location.host';

/** One key per operating system, as the SDK's set-key operation takes them. */
export interface LocationKeys {
  android: string;
  ios: string;
}

export interface LocationSdk {
  /** Hands the SDK its API keys; resolves once the SDK took them. */
  setApiKey(keys: LocationKeys): Promise<void>;
}

/** The host bridge channel of the SDK's methods. */
export const LOCATION_CHANNEL = 'location';

let current: LocationSdk | null = null;

export function locationSdk(): LocationSdk {
  if (current) return current;
  const bridge = hostBridge();
  const native = bridge.transport.kind === 'android' || bridge.transport.kind === 'ios';
  return (current = native ? hostLocationSdk((method, args) => bridge.call(method, args, LOCATION_CHANNEL)) : browserLocationSdk());
}

/** Chooses the implementation once at start (host or test double). */
export function installLocationSdk(impl: LocationSdk): void {
  current = impl;
}
