import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observe, runInAction } from 'mobx';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { RouteContext } from '../../../platform/navigation/routeContext';
import { controllerRegistry } from '../../../platform/state/registry';
import { Tool } from '../../../util/tool';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { MainViewController } from '../Controller/mainViewController';
import { MainView } from './mainView';

// The other tabs are drawn once the first screen has been painted; here the test says when.
const firstPaint = vi.hoisted(() => ({ works: [] as (() => void)[] }));
vi.mock('../../../platform/navigation/afterFirstPaint', () => ({
  afterFirstPaint: (work: () => void) => {
    firstPaint.works.push(work);
    return () => undefined;
  },
}));

// The tab pages' own requests are not this file's subject: answered at once with nothing, so
// none is left on its way to a closed port when the environment is torn down.
vi.mock('../../../api/service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/service')>()),
  fetchData: () => Promise.resolve(null),
  send: () => Promise.resolve({ ok: false, msg: '', data: null }),
}));

// The tab chunks are imported for real: under a loaded machine that takes longer than a second.
const LOAD_WAIT = { timeout: 15_000 };

async function painted(): Promise<void> {
  act(() => firstPaint.works.splice(0).forEach((work) => work()));
  for (const id of ['post-home', 'cart-logged-out', 'message-tab', 'mine']) await screen.findByTestId(id, {}, LOAD_WAIT);
}

const tool = Tool._instance;
const ICONS = ['tabbar_home', 'tabbar_shopping', 'tabbar_shoppingCart', 'tabbar_chat', 'tabbar_mine'];
let doubles: ToolDoubles;
let renders = 0;

// The start-up work has its own tests (mainViewController.network.test.ts); here it stays off.
beforeAll(() => {
  MainViewController.prototype.onReady = () => undefined;
});

function renderMain() {
  const main = navigation.routes[0];
  if (!main) throw new Error('no first route');
  renders = 0;
  render(
    <RouteContext.Provider value={main}>
      <Profiler id="main" onRender={() => (renders += 1)}>
        <MainView />
      </Profiler>
    </RouteContext.Provider>,
  );
  const vc = controllerRegistry.find(MainViewController);
  if (!vc) throw new Error('no main controller');
  return vc;
}

const tap = (index: number) => fireEvent.click(screen.getByTestId(`tab-${index}`));
const set = (apply: () => void) => act(() => runInAction(apply));
const pagesOpened = () => doubles.opened.map((o) => o.name);

function expectSelected(index: number): void {
  ICONS.forEach((icon, i) => {
    const cell = screen.getByTestId(`tab-${i}`);
    expect(cell.getAttribute('aria-selected')).toBe(String(i === index));
    expect(cell.querySelector('img')?.getAttribute('src')).toBe(`assets/tabbar/${icon}${i === index ? '_select' : ''}.png`);
    expect(getComputedStyle(screen.getByTestId(`tab-page-${i}`)).visibility).toBe(i === index ? 'visible' : 'hidden');
  });
}

beforeEach(() => {
  doubles = resetTool();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  const main = navigation.routes[0];
  if (main) controllerRegistry.release(main.id);
  vi.restoreAllMocks();
});

describe('tabs', () => {
  it('opens on tab 1 with its selected icon; all five tab pages are built after the first paint, only that one shows', async () => {
    renderMain();
    expectSelected(1);
    [0, 2, 3, 4].forEach((i) => expect(screen.getByTestId(`tab-page-${i}`).childElementCount).toBe(0));
    await painted();
    expect(screen.getByTestId('tab-page-3').querySelector('[data-testid="message-tab"]')).not.toBeNull();
    // The account tab draws only its background until it is first selected.
    expect(screen.getByTestId('tab-page-4').querySelector('[data-testid="mine"]')).not.toBeNull();
    expect(screen.getByTestId('tab-page-4').querySelector('[data-testid="mine-column"]')).toBeNull();
    expect(screen.getByTestId('tab-page-0').querySelector('[data-testid="post-home"]')).not.toBeNull();
    expect(screen.getByTestId('tab-page-1').querySelector('[data-testid="goods-home"]')).not.toBeNull();
    // Logged out, the cart draws an empty body.
    expect(screen.getByTestId('tab-page-2').querySelector('[data-testid="cart-logged-out"]')).not.toBeNull();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it.each([0, 1])('logged out, tab %i switches at once', (index) => {
    renderMain();
    set(() => (tool.tabIndex = index === 1 ? 0 : 1));
    tap(index);
    expectSelected(index);
    expect(pagesOpened()).toEqual([]);
  });

  it.each([2, 3, 4])('logged out, tab %i opens the login page and keeps the tab', (index) => {
    renderMain();
    tap(index);
    expect(pagesOpened()).toEqual(['LoginPage']);
    expect(tool.routeStack).toEqual(['MainPage', 'LoginPage']);
    expectSelected(1);
  });

  it('signed in, tabs 2 to 4 switch; a tap on the selected tab changes nothing', () => {
    renderMain();
    set(() => (tool.isLogin = true));
    for (const index of [2, 3, 4, 4, 0]) {
      tap(index);
      expectSelected(index);
    }
    expect(pagesOpened()).toEqual([]);
  });

  it('keeps every tab page mounted while another shows, so each keeps its state', async () => {
    renderMain();
    await painted();
    const before = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`tab-page-${i}`).firstElementChild);
    set(() => (tool.isLogin = true));
    for (const index of [0, 2, 3, 4, 1]) tap(index);
    const after = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`tab-page-${i}`).firstElementChild);
    after.forEach((el, i) => expect(el).toBe(before[i]));
    expect(screen.getByTestId('tab-page-0').hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('tab-page-1').hasAttribute('inert')).toBe(false);
  });
});

describe('unread badge', () => {
  it.each([
    [0, null, null],
    [5, '5', 16],
    [10, '10', 30],
    [99, '99', 30],
    [100, '100+', 35],
    [120, '120+', 35],
  ])('a count of %i shows %j in a pill %j wide', (count, text, width) => {
    renderMain();
    set(() => (tool.unreadCount = count));
    const badge = screen.queryByTestId('tab-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge?.textContent).toBe(text);
    expect(badge?.style.width).toMatch(new RegExp(`^calc\\(${width} \\* `));
    expect(screen.getByTestId('tab-3').contains(badge)).toBe(true);
  });

  it('mirrors every count through -1, so setting the same count again still redraws the bar', () => {
    const vc = renderMain();
    const seen: number[] = [];
    const stop = observe(vc, 'badgeCount', (change) => seen.push(change.newValue));
    set(() => (tool.unreadCount = 5));
    const drawn = renders;
    // The conversation list reports an unchanged count this way.
    set(() => (tool.unreadCount = -1));
    set(() => (tool.unreadCount = 5));
    stop();
    expect(seen).toEqual([-1, 5, -1, 5]);
    expect(renders).toBeGreaterThan(drawn);
    expect(screen.getByTestId('tab-badge').textContent).toBe('5');
  });
});
