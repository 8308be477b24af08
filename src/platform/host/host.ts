// The one host bridge of the module, over the transport chosen once at start: the native
// host's injected objects when they are there, the development host otherwise.
import { androidTransport } from './androidTransport';
import { devHostTransport } from './devHost/devHostTransport';
import { HostBridge } from './hostBridge';
import { IOS_HANDLER_NAME, iosTransport } from './iosTransport';
import type { HostTransport } from './transport';

export function chooseHostTransport(): HostTransport {
  if (typeof window === 'undefined') return devHostTransport();
  if (window.LanheHost) return androidTransport(window.LanheHost);
  const ios = window.webkit?.messageHandlers?.[IOS_HANDLER_NAME];
  if (ios) return iosTransport(ios);
  return devHostTransport();
}

let bridge: HostBridge | null = null;

export function hostBridge(): HostBridge {
  return (bridge ??= new HostBridge(chooseHostTransport()));
}

/** Replaces the bridge (a test's fake native side). */
export function installHostBridge(replacement: HostBridge): void {
  bridge?.disconnect();
  bridge = replacement;
}
