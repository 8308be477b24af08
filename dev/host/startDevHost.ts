// Starts the development host's extras: `window.devHost` for the console and the browser
// tests, the demonstration pages, and "?devhost" (the open form) or "?open=Name" in the URL.
import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../src/platform/json';
import { navigation } from '../../src/platform/navigation/navigator';
import type { DevDeviceState } from './devDeviceServices';
import type { DevHostTransport } from './devHostTransport';
import { devPageRoutes } from './demos/devPages';
import { controllerRegistry } from '../../src/platform/state/registry';
import { ChatMqtt } from '../../src/util/chatmqtt';
import { Tool } from '../../src/util/tool';
import { frameDemoRoutes } from './demos/frame_demo';
import { payDemoRoutes } from './demos/payDemo';
import { signInDemoRoutes } from './demos/signInDemo';
import { sharedViewsDemoRoutes } from './demos/sharedViewsDemo';

export interface DevHostHandle {
  /** Opens a module page by name as the host would; arguments as a plain object or JSON text. */
  open(name: string, args?: object | string): Promise<JsonValue>;
  back(): void;
  lifecycle(state: 'resumed' | 'paused'): void;
  /** The host methods the module called. */
  calls(): readonly string[];
  /** The container's routes, bottom first. */
  routes(): string[];
  routeStack(): readonly string[];
  /** The route of every controller the registry holds (null: bound for the module's life). */
  boundRoutes(): (number | null)[];
  /** The ids of the open routes. */
  routeIds(): number[];
  showOpenForm(): void;
  /** The stand-in device's location fix, map apps and opened links; tests change it in place. */
  device(): DevDeviceState;
  /** The chat broker's two flags: the chat screens poll unless both hold. */
  chat(): { connected: boolean; subscribed: boolean };
}

declare global {
  interface Window {
    devHost?: DevHostHandle;
  }
}

function toArgs(args: object | string | undefined): JsonMap {
  if (args === undefined) return new Map();
  const value = parseJson(typeof args === 'string' ? args : JSON.stringify(args));
  if (!isJsonMap(value)) throw new TypeError('Page arguments must be an object');
  return value;
}

export function startDevHost(host: DevHostTransport): void {
  navigation.extendRoutes(devPageRoutes);
  navigation.extendRoutes(frameDemoRoutes);
  navigation.extendRoutes(signInDemoRoutes);
  navigation.extendRoutes(sharedViewsDemoRoutes);
  navigation.extendRoutes(payDemoRoutes);
  const showOpenForm = (): void => {
    void import('./DevHostPanel').then((m) => m.showOpenForm((name, args) => void host.openModulePage(name, args)));
  };
  window.devHost = {
    open: (name, args) => host.openModulePage(name, toArgs(args)),
    back: () => host.back(),
    lifecycle: (state) => host.lifecycle(state),
    calls: () => [...host.calls],
    routes: () => navigation.routes.map((r) => r.settings.name),
    routeStack: () => [...Tool._instance.routeStack],
    boundRoutes: () => controllerRegistry.boundRoutes(),
    routeIds: () => navigation.routes.map((r) => r.id),
    showOpenForm,
    device: () => host.device,
    chat: () => ({ connected: ChatMqtt._instance.isConnected, subscribed: ChatMqtt._instance.isSubscribed }),
  };
  const query = new URLSearchParams(location.search);
  const name = query.get('open');
  if (name) void host.openModulePage(name, toArgs(query.get('args') ?? undefined));
  if (query.has('devhost')) showOpenForm();
}
