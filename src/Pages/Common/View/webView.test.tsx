/*
 * Renders two pages inside a hand-made route context, without a navigator. The web page is checked
 * for which addresses get a sandboxed frame and which leave the body empty, and the first page for
 * its bare text. Each render gets its own route id, and the ids are collected so that the
 * controllers held for them can be released after the test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../../../platform/navigation/routeContext';
import { routeArgs, type RouteArgs, type RouteInfo } from '../../../platform/navigation/route';
import { controllerRegistry } from '../../../platform/state/registry';
import { Tool } from '../../../util/tool';
import { WebPageViewController } from '../Controller/webViewController';
import { FirstView } from './firstView';
import { DeclaredPage } from '../../../Base/pages.testkit';
import webViewPage from '../WebViewPage.page';

/**
 * Ids only go up, so no two pages rendered here share one and none can pick up a controller kept
 * for another.
 */
let nextRoute = 1000;
const opened: number[] = [];
/**
 * Stands in for a push: it builds the route record and provides it through context, which is where
 * the page finds its name and arguments. The record is returned so that a test can compare its id.
 */
function open(page: ReactNode, args: RouteArgs, name: string): RouteInfo {
  const route: RouteInfo = { id: nextRoute++, kind: 'page', settings: { name, arguments: args } };
  opened.push(route.id);
  render(<RouteContext.Provider value={route}>{page}</RouteContext.Provider>);
  return route;
}

/** The ready hook runs after the first frame; after a few frames the body is final. */
function ready(): Promise<void> {
  return new Promise((r) => setTimeout(r, 50));
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  // No navigator pops these routes, so their controllers are released by hand, after cleanup has
  // unmounted the pages. splice(0) empties the list as it returns it, so no id is released twice.
  opened.splice(0).forEach((id) => controllerRegistry.release(id));
  vi.restoreAllMocks();
});

describe('the web page', () => {
  it.each([
    // Scripts never come with same-origin access: any page may redirect into the module's origin.
    ['the user agreement', 'http://127.0.0.1:4180/agreement/yonghu.html'],
    ['a signing page', 'https://sign.example.com/vip?id=12'],
    ['a page of the module origin', `${location.origin}/static/help.html`],
  ])('loads %s in the sandboxed frame under its title', async (_what, url) => {
    open(<DeclaredPage declaration={webViewPage} />, routeArgs({ title: '用户协议', url }), 'WebViewPage');
    expect(screen.getByTestId('nav-title').textContent).toBe('用户协议');
    // Waits for the frame to appear, then a little longer, so the attributes are read from the
    // settled page and not from a passing state.
    await waitFor(() => expect(screen.getByTestId('web-frame')).toBeTruthy());
    await ready();
    const frame = screen.getByTestId<HTMLIFrameElement>('web-frame');
    expect(frame.getAttribute('src')).toBe(url);
    // An exact match: one more sandbox token, such as allow-same-origin, fails the test, also for
    // the page of the module's own origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(screen.queryByTestId('refresh-list')).toBeNull();
  });

  it.each([
    ['an empty address', ''],
    ['an address without a scheme', 'www.example.com/agreement/yonghu.html'],
    ['a javascript: address', 'javascript:parent.document.body.remove()'],
    ['a data: address', 'data:text/html,<script>parent.alert(1)</script>'],
    ['a file: address', 'file:///data/data/app/shared_prefs/prefs.xml'],
    ['a text that is no address at all', 'https://'],
  ])('shows only the bar over an empty body for %s', async (_what, url) => {
    open(<DeclaredPage declaration={webViewPage} />, routeArgs({ title: '隐私政策', url }), 'WebViewPage');
    // The wait comes first because the checks below are for absence, and they would pass too early
    // on a page that had yet to draw its frame.
    await ready();
    expect(screen.getByTestId('nav-title').textContent).toBe('隐私政策');
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(screen.getByTestId('web-empty').childElementCount).toBe(0);
    // The controller exists even for a refused address; it just never becomes ready.
    expect(controllerRegistry.find(WebPageViewController)?.isReady).toBe(false);
  });

  it('opens without arguments with an empty title and an empty body', async () => {
    // An empty map, not a missing one: both the title and the address are absent and must fall
    // back without an error.
    const route = open(<DeclaredPage declaration={webViewPage} />, new Map<string, unknown>(), 'WebViewPage');
    await ready();
    expect(screen.getByTestId('nav-title').textContent).toBe('');
    expect(screen.queryByTestId('web-frame')).toBeNull();
    // The page records itself as the current context even when it has nothing to load.
    expect(Tool._instance.context?.routeId).toBe(route.id);
  });
});

describe('the first page', () => {
  it('shows only its text, without bar or frame, and records itself as the context', () => {
    // The page gets an argument that it does not show; the whole body text must still equal the
    // fixed digits.
    const route = open(<FirstView />, routeArgs({ any: 1n }), 'FirstViewPage');
    expect(document.body.textContent).toBe('1231231231231232132');
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.queryByTestId('page-frame')).toBeNull();
    expect(Tool._instance.context?.routeId).toBe(route.id);
  });
});
