/*
 * Renders the page frame with real controllers and checks what reaches the DOM: which form the
 * switches pick, how pulls and the keyboard act, and which controller a route gets. A small
 * controller subclass, a hand-made route and a simulated touch drag feed the cases. Changes made
 * after rendering go through `act`, so the observer has redrawn before anything is read. Tool and
 * the controller registry are shared between tests, so a test that binds a controller to a route
 * releases it itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { RouteContext } from '../platform/navigation/routeContext';
import type { RouteInfo } from '../platform/navigation/route';
import { controllerRegistry } from '../platform/state/registry';
import { Tool } from '../util/tool';
import { LOAD_INDICATOR_MAX_MS, PagingController } from './base_page_controller';
import { BasePageView, basePageView, usePageController } from './base_page_view';
import { wPx } from './designUnits';

class FrameController extends PagingController {}

/**
 * Makes a new object on each call, so two calls with the same number share only the id. The `id`
 * argument is the bigint 7n, whatever the route number.
 */
function page(route: number, name = 'FramePage'): RouteInfo {
  return { id: route, kind: 'page', settings: { name, arguments: new Map<string, unknown>([['id', 7n]]) } };
}

/**
 * Without a route there is no provider around the frame. The body shows only when `isRefresh` is
 * off, because no `buildRefreshChild` is passed and the base list is empty.
 */
function renderFrame(vc: PagingController, body: ReactNode = <p>body</p>, route: RouteInfo | null = null) {
  const frame = <BasePageView controller={vc} buildNoRefreshChild={() => body} />;
  return render(route ? <RouteContext.Provider value={route}>{frame}</RouteContext.Provider> : frame);
}

/**
 * Drags the list upward past the load threshold and lets go. The three events must come in this
 * order, each flushed by its own `act`.
 */
function pullUp() {
  const list = screen.getByTestId('refresh-list');
  const fire = (type: string, y?: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true });
    // A plain Event has no `touches`, so it is defined by hand; the lifted finger of touchend is
    // an empty list.
    Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    act(() => {
      list.dispatchEvent(e);
    });
  };
  fire('touchstart', 800);
  // The travel scales with the window width: at 393 px wide, wPx(60) is 60, so the finger moves
  // 140 px, from 800 to 660.
  fire('touchmove', 800 - wPx(60) * 2 - 20);
  fire('touchend');
}

beforeEach(() => {
  // Besides keeping the output quiet, this mock records the log lines that the pull test reads
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after failing tests too, so fake timers or a mounted page never leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('frame forms', () => {
  // Rows with several switches on pin the order of precedence. In the third, the bar wins although
  // `isDialog` is set, and the dialog switch changes nothing; in the fifth, the refresh list wins
  // over the dialog body.
  it.each([
    // isShowNav, isRefresh, isDialog -> frame, bar, refresh list, body
    [true, true, false, 'nav', true, true, false],
    [true, false, false, 'nav', true, false, true],
    [true, false, true, 'nav', true, false, true],
    [false, true, false, 'refresh', false, true, false],
    [false, true, true, 'refresh', false, true, false],
    [false, false, true, 'dialog', false, false, true],
    [false, false, false, 'bare', false, false, true],
  ])('nav %s, refresh %s, dialog %s -> %s', (isShowNav, isRefresh, isDialog, frame, bar, list, body) => {
    const vc = new FrameController();
    // Assignment goes through the observable properties the base constructor made, whereas
    // re-declared subclass fields would shadow them.
    Object.assign(vc, { isShowNav, isRefresh, isDialog });
    renderFrame(vc);
    expect(screen.getByTestId('page-frame').dataset.frame).toBe(frame);
    expect(screen.queryByTestId('nav-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('refresh-list') !== null).toBe(list);
    expect(screen.queryByText('body') !== null).toBe(body);
  });

  it('draws the start values as a white framed page with an empty title and the base list', () => {
    renderFrame(new FrameController());
    const bar = screen.getByTestId('nav-bar');
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('page-frame').style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('nav-title').textContent).toBe('');
    expect(screen.getByTestId('refresh-list').textContent).toBe('');
    expect(screen.getByTestId('back-button').querySelector('img')?.getAttribute('src')).toBe('assets/images/back_arrow.png');
  });

  it('follows the controller: title, colours and switches', () => {
    const vc = new FrameController();
    renderFrame(vc);
    act(() => {
      vc.title = '商品详情';
      vc.navColor = '#57BFC1';
      // The DOM reports colours as rgb: 57, BF and C1 in hex are 87, 191 and 193.
      vc.backgroundColor = '#F5F5F5';
    });
    expect(screen.getByTestId('nav-title').textContent).toBe('商品详情');
    expect(screen.getByTestId('nav-bar').style.background).toBe('rgb(87, 191, 193)');
    expect(screen.getByTestId('back-button').style.background).toBe('rgb(87, 191, 193)');
    act(() => {
      vc.isShowNav = false;
      vc.isRefresh = false;
    });
    expect(screen.getByTestId('page-frame').dataset.frame).toBe('bare');
  });

  it('lets a view put its own items in the bar and its own content in the list', () => {
    const vc = new FrameController();
    // `isRefresh` keeps its default of true, so the content comes from `buildRefreshChild` and the
    // null body is not used.
    render(
      <BasePageView
        controller={vc}
        rightItem={() => <button type="button">分享</button>}
        buildRefreshChild={(c) => basePageView.buildRefreshChild(c, basePageView.noDataView())}
        buildNoRefreshChild={() => null}
      />,
    );
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    expect(screen.getByTestId('refresh-list').textContent).toContain('暂无相关数据');
    expect(screen.getByTestId('no-data').querySelector('img')?.getAttribute('src')).toBe('assets/home/home_noData.png');
  });

  it('runs the controller back action from the arrow', () => {
    const vc = new FrameController();
    // Replaced on the instance, so the tap is counted without touching the navigator.
    const back = vi.spyOn(vc, 'back').mockImplementation(() => undefined);
    renderFrame(vc);
    fireEvent.click(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('pulls', () => {
  it('two pulls up give page 3, a pull down page 1 again', () => {
    vi.useFakeTimers();
    const vc = new FrameController();
    renderFrame(vc);
    pullUp();
    act(() => {
      // Runs out the first pull's 2 s timer, so the second pull starts with the load indicator
      // already ended. The page number goes 1, 2, 3.
      vi.advanceTimersByTime(LOAD_INDICATOR_MAX_MS);
    });
    pullUp();
    expect(vc.pageIndex).toBe(3);
    vc.headerRefresh();
    expect(vc.pageIndex).toBe(1);
    // Compares the whole log, so an extra line or a pull handled twice would fail here.
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0] as string)).toEqual(['加载更多', '加载更多', '刷新']);
  });

  it('ends the load indicator by itself 2 s after a pull up', () => {
    vi.useFakeTimers();
    const vc = new FrameController();
    renderFrame(vc);
    pullUp();
    expect(screen.getByTestId('refresh-text').textContent).toBe('加载中...');
    act(() => {
      // At 1999 ms the footer still loads; the one millisecond added below reaches the limit and
      // ends it.
      vi.advanceTimersByTime(LOAD_INDICATOR_MAX_MS - 1);
    });
    expect(vc.refreshController.footer).toBe('loading');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('refresh-text').textContent).toBe('加载成功');
  });

  // `headerRefresh` sets no timer, unlike `footerLoad`, so even a minute changes nothing until
  // `endRefresh` is called.
  it('keeps a pull down running until endRefresh', () => {
    vi.useFakeTimers();
    const vc = new FrameController();
    vc.refreshController.beginRefresh();
    vc.headerRefresh();
    vi.advanceTimersByTime(60_000);
    expect(vc.refreshController.header).toBe('refreshing');
    vc.endRefresh();
    expect(vc.refreshController.header).toBe('completed');
  });

  // Nothing is rendered here, so the timer counted is the one `footerLoad` set; closing must
  // cancel it, or it would fire for a closed page.
  it('drops a pending end when the page closes', () => {
    vi.useFakeTimers();
    const vc = new FrameController();
    vc.refreshController.beginLoad();
    vc.footerLoad();
    vc.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('keyboard', () => {
  it('closes the keyboard when the page is tapped outside a control, in every form', () => {
    // `isRefresh` is off in both rows because the input is the plain body, which a refresh list
    // would replace.
    for (const [isShowNav, isRefresh] of [[true, false], [false, false]] as const) {
      const vc = new FrameController();
      Object.assign(vc, { isShowNav, isRefresh });
      renderFrame(vc, <input aria-label="名称" />);
      const input = screen.getByLabelText('名称');
      input.focus();
      // A tap on the input bubbles up to the frame as well, and must not take the focus away.
      fireEvent.click(input);
      expect(document.activeElement).toBe(input);
      fireEvent.click(screen.getByTestId('page-frame'));
      expect(document.activeElement).not.toBe(input);
      // Unmounts before the next round, since two inputs with the same label would make
      // `getByLabelText` throw.
      cleanup();
    }
  });
});

describe('keyboard resize', () => {
  it('follows the visible height only when the controller asks for it', () => {
    // Stands in for the browser's visual viewport: an event target with a height the test can
    // change.
    const viewport = Object.assign(new EventTarget(), { height: 600 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      const vc = new FrameController();
      renderFrame(vc);
      // The frame's own height comes from its class; the visible height is set on the element.
      const height = () => getComputedStyle(screen.getByTestId('page-frame')).height;
      expect(height()).toBe('100%');
      act(() => {
        vc.resizeToAvoidBottomInset = true;
      });
      expect(height()).toBe('600px');
      act(() => {
        // The height changes before the event goes out, so whoever handles `resize` reads 320.
        viewport.height = 320;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(height()).toBe('320px');
      act(() => {
        vc.resizeToAvoidBottomInset = false;
      });
      expect(height()).toBe('100%');
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so the stub is removed here, even when an
      // assertion fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('build', () => {
  it('records the route being built as Tool.context, on every build', () => {
    const recorded = () => Tool._instance.context?.routeId;
    const vc = new FrameController();
    const { rerender } = renderFrame(vc, null, page(11));
    expect(recorded()).toBe(11);
    // Cleared so that only the second build can put 11 back.
    Tool._instance.context = null;
    rerender(
      <RouteContext.Provider value={page(11)}>
        <BasePageView controller={vc} buildNoRefreshChild={() => 'again'} />
      </RouteContext.Provider>,
    );
    expect(recorded()).toBe(11);
  });

  it('makes the controller once per page from its arguments, bound to that page', () => {
    const made: unknown[] = [];
    const seen: PagingController[] = [];
    function View() {
      const vc = usePageController(FrameController, (args) => {
        made.push(args.get('id'));
        return new FrameController();
      });
      seen.push(vc);
      return null;
    }
    // Each call wraps the view in a new route object with id 21, so the second render shows that
    // the controller is kept across route objects of the same page.
    const tree = () => (
      <RouteContext.Provider value={page(21)}>
        <View />
      </RouteContext.Provider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    // One entry after two renders: `create` ran once, with the route's own arguments.
    expect(made).toEqual([7n]);
    expect(seen[1]).toBe(seen[0]);
    expect(controllerRegistry.routeOf(seen[0] as PagingController)).toBe(21);
    // No navigator closes this route, so the test releases the controller from the shared registry
    // itself.
    controllerRegistry.release(21);
  });
});
