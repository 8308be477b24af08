// The one host bridge of the module, over the transport chosen once at start: the native
// host's injected objects when they are there. Without them every call fails (see
// missingHostTransport); the development entry installs its simulated host instead.
import { log } from '../log';
import { androidTransport } from './androidTransport';
import { HostBridge } from './hostBridge';
import { IOS_HANDLER_NAME, iosTransport } from './iosTransport';
import { missingHostTransport } from './missingHostTransport';
import type { HostTransport } from './transport';

/** The native host's transport, or null when the WebView injected nothing usable. */
export function nativeHostTransport(): HostTransport | null {
  if (typeof window === 'undefined') return null;
  if (window.LanheHost) {
    try {
      return androidTransport(window.LanheHost);
    } catch (e) {
      log(`Host bridge - ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
  const ios = window.webkit?.messageHandlers?.[IOS_HANDLER_NAME];
  return ios ? iosTransport(ios) : null;
}

export function chooseHostTransport(): HostTransport {
  return nativeHostTransport() ?? missingHostTransport();
}

let bridge: HostBridge | null = null;

export function hostBridge(): HostBridge {
  return (bridge ??= new HostBridge(chooseHostTransport()));
}

/** Replaces the bridge (the development host, a test's fake native side). */
export function installHostBridge(replacement: HostBridge): void {
  bridge?.disconnect();
  bridge = replacement;
}
