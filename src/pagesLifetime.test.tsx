// Every page and shared dialog of today, opened and closed under a fake clock, leaves no
// timer, no reaction on the shared stores and no controller behind.
import { act, cleanup, render, screen } from '@testing-library/react';
import { getObserverTree } from 'mobx';
import { clearTimers } from 'mobx-react-lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost } from '../dev/host/fakeNativeHost';
import { AppLifecycleObserver } from './Base/appLifecycleObserver';
import { dialogs, type DialogName } from './Base/dialogService';
import { _MyAppState } from './main';
import { SettingModel } from './records/user/setting_model';
import { OrderConfirmModel } from './records/orders/order_confirm_model';
import { installHostBridge } from './platform/host/host';
import { HostBridge } from './platform/host/hostBridge';
import { installScanner } from './platform/scanner/scanner';
import { memoryScanner } from './platform/scanner/scanner.memory';
import { HybridNavigator } from './platform/navigation/navigator';
import { pageRoute, routeArgs } from './platform/navigation/route';
import { controllerRegistry } from './platform/state/registry';
import { bindRegistryToNavigation } from './platform/state/routeBinding';
import { requestClient } from './request/requestClient';
import { session } from './util/session';
import { Tool } from './util/tool';
import { resetTool } from './util/tool.testkit';

/** Arguments for the pages that read some; every other page opens without. A page whose arguments are required needs its entry here. */
const ARGS: Record<string, Record<string, unknown>> = {
  OrderPayPage: { model: new OrderConfirmModel() },
  // As the host would send the order: a JSON object.
  OrderAppraisePage: { model: new Map() },
  LoginCodePage: { phone: '13800000001' },
  GoodsDetailPage: { productId: '1790000000000000101' },
  WebViewPage: { title: '用户协议', url: 'https://example.com/agreement/yonghu.html' },
  PaySuccessPage: { price: '12.50', orderID: '3' },
  ChatDetailPage: { conversationId: 12n },
  ChatView: { conversationId: 12n, supplierName: '岚禾旗舰店' },
};

/** Pages drawn without a controller of their own: nothing is bound to their route. */
const WITHOUT_CONTROLLER = new Set(['MineHomeView']);

const DIALOGS: [DialogName, Record<string, unknown>][] = [
  ['confirm', { title: '确定删除此帖子吗？' }],
  ['permission', { title: '相机权限', content: '相机主要用于修改头像和聊天发送' }],
  ['cameraSheet', { types: [1n, 2n] }],
  ['imageViewer', { images: ['a.png'], selectUrl: 'a.png' }],
  ['launchAd', { data: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), ID: '12' }],
  ['upgrade', { model: new SettingModel() }],
];

/** Reactions and observer components on the shared stores' observables. */
function observers(): number {
  const tool = Tool._instance;
  const fields: [object, string][] = [
    [tool, 'routeStack'],
    [tool, 'tabIndex'],
    [tool, 'setting'],
    [tool, 'unreadCount'],
    [session, 'token'],
    [session, 'userInfo'],
    [session, 'isLogin'],
  ];
  return fields.reduce((n, [object, field]) => n + (getObserverTree(object, field).observers?.length ?? 0), 0);
}

let nav: HybridNavigator;
let unbind: () => void;

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // No service here: every request answers nothing at once, so no transport's timers mix in.
  for (const method of ['get', 'post', 'delete', 'upload', 'request'] as const) vi.spyOn(requestClient, method).mockResolvedValue(null);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  resetTool();
  nav = new HybridNavigator();
  nav.addObserver(new AppLifecycleObserver());
  unbind = bindRegistryToNavigation(nav, controllerRegistry);
  installHostBridge(new HostBridge(new FakeNativeHost()));
  // The scan page's camera: a double, which must be released with the page.
  installScanner(memoryScanner());
  // The dialog service opens on the module's container; here that is this test's own.
  Object.assign(dialogs, { navigator: nav });
  // The main page, its tabs and their start-up work have tests of their own; a blank page
  // stays underneath here, so nothing of theirs runs meanwhile.
  const app = new _MyAppState();
  const pages = app.routeFactory;
  app.routeFactory = (settings, id) => (settings.name === 'MainPage' ? pageRoute(settings, id, () => <div />) : pages(settings, id));
  render(<>{app.build(nav)}</>);
});


afterAll(() => {
  cleanup();
  unbind();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** What is running: timers, reactions on the stores, bound controllers. */
async function running(): Promise<{ timers: number; observers: number; bound: number }> {
  // Past the host bridge's 10 s bound on a call the host leaves unanswered.
  await act(() => vi.advanceTimersByTimeAsync(11_000));
  // The observer components' own clean-up timer (mobx-react-lite's) is the library's, not a page's.
  clearTimers();
  return { timers: vi.getTimerCount(), observers: observers(), bound: controllerRegistry.boundRoutes().length };
}

async function settle(): Promise<void> {
  // Lazy chunks, the ready hook after the first frame, and a moment of each page's own work.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(100));
}

const names = [...new _MyAppState().routes.keys()].filter((name) => name !== 'MainPage');

describe('closing leaves nothing running', () => {
  it.each(names)('"%s"', async (name) => {
    const before = await running();
    let refused: unknown = null;
    act(() => void nav.push(name, routeArgs(ARGS[name] ?? {})).catch((e: unknown) => (refused = e)));
    // The page's declaration loads (in real time) before it is pushed.
    await vi.waitFor(() => expect(refused !== null || nav.top?.settings.name === name).toBe(true), { timeout: 10_000 });
    expect(refused, `"${name}" refused its arguments: give it some in ARGS`).toBeNull();
    const page = nav.top;
    // The page's chunk loads in real time; its controller is bound once it is drawn.
    if (WITHOUT_CONTROLLER.has(name)) await vi.waitFor(() => expect(document.querySelector(`.nav-layer[data-route-name="${name}"] *`)).not.toBeNull(), { timeout: 10_000 });
    else await vi.waitFor(() => expect(controllerRegistry.boundRoutes()).toContain(page?.id), { timeout: 10_000 });
    await settle();
    act(() => void nav.pop());
    expect(await running()).toEqual(before);
  });

  it.each(DIALOGS)('the "%s" dialog', async (name, args) => {
    const before = await running();
    act(() => void dialogs.open(name, args as never).catch(() => undefined));
    const route = nav.top;
    expect(route?.kind).not.toBe('page');
    await vi.waitFor(() => expect(controllerRegistry.boundRoutes()).toContain(route?.id), { timeout: 10_000 });
    await settle();
    expect(screen.queryAllByRole('dialog').length).toBeGreaterThan(0);
    act(() => void nav.pop());
    expect(await running()).toEqual(before);
  });

  // The one exception: the region picker keeps its controller, bound to no route, for the
  // module's life; a second opening finds it and adds nothing.
  it('the region picker leaves its one controller and nothing else', async () => {
    const before = await running();
    for (let opening = 0; opening < 2; opening++) {
      act(() => void dialogs.open('regionPicker').catch(() => undefined));
      // The area's registrations load first.
      await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'), { timeout: 10_000 });
      await vi.waitFor(() => expect(screen.queryAllByText('选择地址').length).toBeGreaterThan(0), { timeout: 10_000 });
      await settle();
      act(() => void nav.pop());
      expect(await running()).toEqual({ ...before, bound: before.bound + 1 });
      expect(controllerRegistry.boundRoutes().at(-1)).toBeNull();
    }
  });
});
