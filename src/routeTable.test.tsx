import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver } from './Base/appLifecycleObserver';
import { MyApp, _MyAppState } from './main';
import { OrderListModelRecords } from './records/orders/order_list_model';
import { MainViewController } from './Pages/Common/Controller/mainViewController';
import { ScrollController } from './Pages/Home/Controller/scrollController';
import { FakeNativeHost } from '../dev/host/fakeNativeHost';
import { installHostBridge } from './platform/host/host';
import { HostBridge } from './platform/host/hostBridge';
import { HybridNavigator } from './platform/navigation/navigator';
import { routeArgs } from './platform/navigation/route';
import { bindRegistryToNavigation } from './platform/state/routeBinding';
import { controllerRegistry } from './platform/state/registry';
import { ChatDetailState } from './Pages/Message/ViewController/chatDetailState';
import { ChatViewController } from './Pages/Message/ViewController/chatViewController';
import { chatDetailDecoder } from './Pages/Message/Controller/chatArguments';
import { ChooseCityViewController } from './Pages/Home/Controller/chooseCityViewController';
import { OrderConfirmModel } from './records/orders/order_confirm_model';

// The pages' own requests are not this file's subject: answered at once with nothing, so none is
// left on its way to a closed port when the environment is torn down.
vi.mock('./api/service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api/service')>()),
  fetchData: () => Promise.resolve(null),
  send: () => Promise.resolve({ ok: false, msg: '', data: null }),
}));

const NAMES = [
  'MainPage', 'HomePage', 'LoginPage', 'LoginCodePage', 'GoodsDetailPage', 'ShopGoodsDetailPage', 'BusinessCenterPage',
  'EditAddressPage', 'MyOrderPage', 'MyCollectPage', 'SortPage', 'SortSearchPage', 'OrderPayPage', 'ChooseCityPage',
  'loginPasswordPage', 'SortListPage', 'SettingPage', 'ResetPasswordPage', 'EditUserInfoPage', 'ChangeNamePage',
  'ChangeSexPage', 'AboutPage', 'IntegralPage', 'MessagePage', 'ApplyCooperaionPage', 'MerchantSettledPage',
  'OrderDetailPage', 'ApplyAfterSalesPage', 'UserPostPage', 'PaySuccessPage', 'WebViewPage', 'BuyVipPage',
  'InforCollectionPage', 'LiveSupplyPage', 'ScanPage', 'OrderAppraisePage', 'OrderSearchView', 'ChatView',
  'MineHomeView', 'PostHomeView', 'FirstViewPage', 'ChatDetailPage', 'ReportPage',
];

// The pages whose screens have landed: a text each shows.
const SCREENS: [name: string, args: Record<string, unknown>, text: string][] = [
  ['LoginPage', {}, '手机号登录'],
  ['LoginCodePage', { phone: '13800000001' }, '输入验证码'],
  ['loginPasswordPage', {}, '密码登录'],
  ['WebViewPage', { title: '用户协议', url: 'https://example.com/agreement/yonghu.html' }, '用户协议'],
  ['FirstViewPage', {}, '1231231231231232132'],
  ['PaySuccessPage', { price: '12.50', orderID: '3' }, '支付成功'],
  ['MyOrderPage', { index: 2n }, '搜索订单'],
  ['OrderSearchView', {}, '搜索'],
  ['OrderDetailPage', { orderID: 9007199254740993n }, '订单详情'],
  ['OrderPayPage', { model: new OrderConfirmModel(), isFromCart: true, cartIds: '1,2' }, '提交订单'],
  ['HomePage', {}, '(主人和爱宠)'],
  ['ChooseCityPage', {}, '热门'],
  ['PostHomeView', {}, '我的新家'],
  ['OrderAppraisePage', { model: new OrderListModelRecords() }, '您对商品满意吗'],
  ['ApplyAfterSalesPage', {}, '服务类型'],
  ['UserPostPage', { isSelectPetAndOwn: '0' }, '发布帖子'],
  ['ReportPage', {}, '确定'],
  ['BusinessCenterPage', {}, '立即发布'],
  ['ApplyCooperaionPage', {}, '品牌名称'],
  ['LiveSupplyPage', {}, '猫舍照片'],
  ['MerchantSettledPage', {}, '店内照片'],
  ['SettingPage', {}, '第三方信息合作共享'],
  ['ResetPasswordPage', {}, '必须大于8个字符，且包含英文字母，数字'],
  ['EditUserInfoPage', {}, '头像'],
  ['ChangeNamePage', {}, '保存'],
  ['ChangeSexPage', {}, '女'],
  ['AboutPage', {}, '岚禾宠集'],
  ['InforCollectionPage', {}, '高德软件有限公司'],
  ['IntegralPage', {}, '只看支出'],
  ['MessagePage', {}, '消息'],
  ['EditAddressPage', {}, '设为默认地址'],
];
// Landed screens that show no text before their first answer: the element each draws at once.
const SCREEN_ELEMENTS: [name: string, args: Record<string, unknown>, testId: string][] = [
  ['GoodsDetailPage', { productId: '1790000000000000101' }, 'goods-detail'],
  ['ShopGoodsDetailPage', { blogId: '88' }, 'post-detail'],
  ['SortPage', { ID: 5n, keyword: '猫粮' }, 'sort-page'],
  ['SortSearchPage', {}, 'sort-search-page'],
  ['SortListPage', {}, 'sort-categories'],
  ['ScanPage', {}, 'scan-blank'],
  ['BuyVipPage', { data: new Map([['supplierName', '宠乐会员店']]) }, 'buy-vip-blank'],
  ['ChatDetailPage', { conversationId: 12n }, 'chat-room'],
  ['ChatView', { conversationId: 7n, headImg: 'h.png', userName: '小岚', supplierName: '岚禾', supplierAvatar: 'a.png' }, 'chat-room'],
  ['MyCollectPage', {}, 'my-collect'],
  ['MineHomeView', {}, 'mine-home'],
];

let native: FakeNativeHost;

beforeAll(() => {
  // The main page's start-up work has tests of its own.
  MainViewController.prototype.onReady = () => undefined;
});

function startApp() {
  const nav = new HybridNavigator();
  nav.addObserver(new AppLifecycleObserver());
  const unbind = bindRegistryToNavigation(nav, controllerRegistry);
  native = new FakeNativeHost();
  installHostBridge(new HostBridge(native));
  render(<MyApp navigator={nav} />);
  const push = (name: string, args: Record<string, unknown> = {}) => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(name, routeArgs(args));
    });
    return result;
  };
  const layer = (name: string) => [...document.querySelectorAll<HTMLElement>(`.nav-layer[data-route-name="${name}"]`)].at(-1) ?? null;
  return { nav, push, layer, unbind };
}

let app: ReturnType<typeof startApp>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = startApp();
});

afterEach(() => {
  cleanup();
  app.unbind();
  vi.restoreAllMocks();
});

describe('route table', () => {
  it('names the 43 pages, the first screen first', () => {
    const names = [...new _MyAppState().routes.keys()];
    expect(names[0]).toBe('MainPage');
    expect(new Set(names)).toEqual(new Set(NAMES));
    expect(new Set([...SCREENS.map(([n]) => n), ...SCREEN_ELEMENTS.map(([n]) => n), 'MainPage'])).toEqual(
      new Set(NAMES),
    );
  });

  it.each(SCREENS)('"%s" opens its screen', async (name, args, text) => {
    void app.push(name, args);
    // A screen's chunk is transformed at its first import, which takes a while under load.
    await waitFor(() => expect(app.layer(name)?.textContent).toContain(text), { timeout: 5000 });
    expect(app.nav.top?.settings.name).toBe(name);
  });

  it.each(SCREEN_ELEMENTS)('"%s" opens its screen', async (name, args, testId) => {
    void app.push(name, args);
    await waitFor(() => expect(app.layer(name)?.querySelector(`[data-testid="${testId}"]`)).toBeTruthy(), { timeout: 5000 });
    expect(app.nav.top?.settings.name).toBe(name);
  });

  it('"MainPage" opens a second main page with its own controller', () => {
    const first = controllerRegistry.find(MainViewController);
    void app.push('MainPage');
    expect(app.layer('MainPage')?.querySelector('[data-testid="main-page"]')).toBeTruthy();
    expect(controllerRegistry.find(MainViewController)).not.toBe(first);
  });

  it('sends a name outside the table, such as "loginpasswordpage", to the host', async () => {
    void app.push('loginpasswordpage', { from: 'test' });
    await waitFor(() => expect(native.messages().some((m) => m.get('type') === 'open')).toBe(true));
    const open = native.messages().find((m) => m.get('type') === 'open');
    expect(open?.get('name')).toBe('loginpasswordpage');
    expect(app.nav.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
  });

  it('gives every city picker a scroll controller of its own', async () => {
    const opened = async () => {
      void app.push('ChooseCityPage');
      await waitFor(() => expect(controllerRegistry.find(ChooseCityViewController)).toBeDefined(), { timeout: 5000 });
      return controllerRegistry.find(ChooseCityViewController)?.scrollController;
    };
    const first = await opened();
    expect(first).toBeInstanceOf(ScrollController);
    act(() => {
      app.nav.pop();
    });
    expect(await opened()).not.toBe(first);
  });
});

describe('"ChatDetailPage" arguments', () => {
  const EMPTY = { headImg: '', userName: '', supplierName: '', supplierAvatar: '' };

  it.each([
    ['an integer id', { conversationId: 12n }, { conversationId: '12', ...EMPTY }],
    ['a number id', { conversationId: 12 }, { conversationId: '12', ...EMPTY }],
    ['a text id', { conversationId: 'c-1' }, { conversationId: 'c-1', ...EMPTY }],
    ['no id', {}, { conversationId: 'null', ...EMPTY }],
    ['null texts', { conversationId: 1n, headImg: null }, { conversationId: '1', ...EMPTY }],
    [
      'every text',
      { conversationId: 3n, headImg: 'h.png', userName: '小岚', supplierName: '岚禾', supplierAvatar: 'a.png' },
      { conversationId: '3', headImg: 'h.png', userName: '小岚', supplierName: '岚禾', supplierAvatar: 'a.png' },
    ],
  ])('%s', (_, args, texts) => {
    expect(chatDetailDecoder.decode(routeArgs(args), 'ChatDetailPage')).toEqual(texts);
  });

  it.each(['headImg', 'userName', 'supplierName', 'supplierAvatar'])('a number under "%s" fails the page and opens nothing', async (key) => {
    await expect(app.push('ChatDetailPage', { conversationId: 1n, [key]: 5n })).rejects.toThrow(TypeError);
    expect(app.nav.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
  });

  it.each([
    ['ChatDetailPage', () => controllerRegistry.find(ChatDetailState)?.room],
    ['ChatView', () => controllerRegistry.find(ChatViewController)?.room],
  ] as const)('"%s" gets "12" and four empty texts for {"conversationId": 12}', async (name, room) => {
    void app.push(name, { conversationId: 12n });
    await waitFor(() => expect(app.layer(name)?.querySelector('[data-testid="chat-room"]')).toBeTruthy(), { timeout: 5000 });
    expect(room()?.args).toEqual({ conversationId: '12', headImg: '', userName: '', supplierName: '', supplierAvatar: '' });
  });
});
