// The navigation container's host side, over the host bridge.
import type { NativePages } from '../navigation/navigator';
import type { HostBridge } from './hostBridge';
import { toHostArguments } from './protocol';

export function bridgedNativePages(bridge: () => HostBridge): NativePages {
  return {
    open: (name, args) => bridge().openNativePage(name, toHostArguments(args)),
    close: () => bridge().close(),
  };
}
