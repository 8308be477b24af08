// The development entry: the module as the product starts it, with the development host
// answering in place of a native one when none injected its objects (a plain browser). Only
// development and test builds start here; the product build starts at src/entry.ts.
import { HostBridge } from '../../src/platform/host/hostBridge';
import { installHostBridge, nativeHostTransport } from '../../src/platform/host/host';
import { main } from '../../src/main';
import { devHostTransport } from './devHostTransport';
import { startDevHost } from './startDevHost';

const transport = window.top === window && !nativeHostTransport() ? devHostTransport() : null;
if (transport) installHostBridge(new HostBridge(transport));
if (main() && transport) startDevHost(transport);
