/*
 * Drives a real navigator through the rendered view and checks what ends up in the DOM: which
 * layers are hidden or inert, what a tap on the barrier does, and how dialogs are named and
 * focused. Each test gets its own navigator from `setUp`, changes the stack inside `act`, and
 * finds pages by a label made of route name and id. One test replaces `Element.prototype.animate`
 * so that it can hold a closing dialog on screen; the others expect a closed route to be gone at
 * once.
 */
import type React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HybridNavigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pageRoute, routeArgs } from './route';
import { useRoute } from './routeContext';

// Every navigator here begins with MainPage#1, so a tree left mounted would give `getByLabelText`
// two matches and make it throw.
afterEach(cleanup);

/**
 * The label comes from the route context, so finding "Detail#2" proves that the page was drawn
 * inside its own route. The text is local state and would be lost on a remount.
 */
function Page() {
  const route = useRoute();
  const [text, setText] = useState('');
  const label = `${route?.settings.name ?? ''}#${route?.id ?? ''}`;
  return <input aria-label={label} value={text} onChange={(e) => setText(e.target.value)} />;
}

function setUp() {
  const nav = new HybridNavigator();
  nav.configure({
    routeFactory: (settings, id) => pageRoute(settings, id, () => <Page />),
    initialRoute: 'MainPage',
    interceptors: [],
    nativePages: { open: () => Promise.resolve(null), close: () => undefined },
  });
  nav.start();
  render(<NavigatorView navigator={nav} />);
  // `aria-hidden` and `inert` sit on the layer, not on the page's own elements.
  const layerOf = (el: HTMLElement) => el.closest<HTMLElement>('.nav-layer');
  return { nav, layerOf };
}

describe('navigator view', () => {
  it('keeps a covered page mounted with its state, hidden from input, and renders each page in its own route', () => {
    const { nav, layerOf } = setUp();
    fireEvent.change(screen.getByLabelText('MainPage#1'), { target: { value: 'kept' } });
    // `void` keeps the promise from being returned, which would turn this into an async `act` that
    // must be awaited.
    act(() => void nav.push('Detail', routeArgs({ productId: 1n })));
    const main = screen.getByLabelText<HTMLInputElement>('MainPage#1');
    const detail = screen.getByLabelText('Detail#2');
    expect(layerOf(main)?.getAttribute('aria-hidden')).toBe('true');
    expect(layerOf(main)?.hasAttribute('inert')).toBe(true);
    expect(layerOf(detail)?.hasAttribute('aria-hidden')).toBe(false);

    act(() => void nav.pop());
    expect(screen.queryByLabelText('Detail#2')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('MainPage#1').value).toBe('kept');
    // The same DOM node, not just an equal value, shows that the page was never remounted.
    expect(screen.getByLabelText('MainPage#1')).toBe(main);
    expect(layerOf(main)?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('shows the page under a dialog, and closes the dialog without a result on an outside tap', async () => {
    const { nav, layerOf } = setUp();
    // The placeholder string would fail the last assertion if `showDialog` had not replaced it.
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = nav.showDialog(() => <button>box</button>);
    });
    // A dialog is not a page, so the top page is still index 0 and its layer stays shown.
    expect(layerOf(screen.getByLabelText('MainPage#1'))?.hasAttribute('aria-hidden')).toBe(false);
    fireEvent.click(screen.getByText('box'));
    expect(screen.getByText('box')).toBeTruthy();
    // Right after opening, a tap on the barrier is the rest of the tap that opened it.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('box')).toBeTruthy();
    // 1000 ms is past the barrier's 250 ms grace period, which counts from the `Date.now()` read
    // when the layer mounted.
    const later = Date.now() + 1000;
    const clock = vi.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.click(screen.getByTestId('route-barrier'));
    clock.mockRestore();
    expect(screen.queryByText('box')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a dialog that may not be dismissed by an outside tap', () => {
    const { nav } = setUp();
    act(() => void nav.showDialog(() => <span>ad</span>, { barrierDismissible: false, useSafeArea: false }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('ad')).toBeTruthy();
    expect(screen.getByText('ad').parentElement?.className).not.toContain('nav-safe');
  });

  it('keeps a closing dialog over the page until its fade ends: the barrier still takes taps, the content is inert', async () => {
    // Motion on, with fades that end when the test says.
    const ends: (() => void)[] = [];
    const animate = vi.fn(() => ({ finished: new Promise<void>((resolve) => ends.push(resolve)) }));
    // Undefined when the prototype has no `animate` of its own; the cleanup then deletes the fake
    // instead of restoring a descriptor.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { nav } = setUp();
      let taps = 0;
      act(() => void nav.showDialog(() => <button onClick={() => taps++}>确定</button>));
      // Ends the opening fades and empties the list, so what it holds later belongs to the exit.
      act(() => ends.splice(0).forEach((end) => end()));
      act(() => void nav.pop());
      // The route leaves the stack at once; the view alone keeps drawing its layer.
      expect(nav.routes).toHaveLength(1);
      const layer = screen.getByRole('dialog', { hidden: true });
      const barrier = screen.getByTestId('route-barrier');
      expect(layer.hasAttribute('inert')).toBe(false);
      expect(barrier.closest('[inert]')).toBeNull();
      expect(screen.getByText('确定').closest('[inert]')).not.toBeNull();
      fireEvent.click(barrier);
      expect(nav.routes).toHaveLength(1);

      // The layer is dropped in promise callbacks after the fades finish, so the async `act` lets
      // them run before the checks.
      await act(async () => {
        ends.splice(0).forEach((end) => end());
        await Promise.resolve();
      });
      expect(screen.queryByText('确定')).toBeNull();
      expect(screen.queryByTestId('route-barrier')).toBeNull();
      expect(taps).toBe(0);
    } finally {
      if (own) Object.defineProperty(Element.prototype, 'animate', own);
      else delete (Element.prototype as { animate?: unknown }).animate;
    }
  });
});

describe('dialogs and sheets for a screen reader', () => {
  const open = (nav: HybridNavigator, kind: 'dialog' | 'sheet', build: () => React.ReactNode, label?: string) =>
    act(() => void (kind === 'dialog' ? nav.showDialog(build, label === undefined ? {} : { label }) : nav.showBottomSheet(build, label === undefined ? {} : { label })));

  // The last column is the expected name: the label, else the heading's text, else the fallback
  // for that kind.
  it.each([
    ['a dialog with a label', 'dialog', () => <button>确定</button>, '温馨提示', '温馨提示'],
    ['a sheet with a label', 'sheet', () => <button>确定</button>, '选择规格', '选择规格'],
    ['a dialog named by its heading', 'dialog', () => <h2>确认收货</h2>, undefined, '确认收货'],
    ['a sheet named by its heading', 'sheet', () => <div role="heading" aria-level={2}>选择地图</div>, undefined, '选择地图'],
    ['a dialog without either', 'dialog', () => <button>确定</button>, undefined, '对话框'],
    ['a sheet without either', 'sheet', () => <button>确定</button>, undefined, '弹出面板'],
  ] as const)('%s is a named modal dialog', (_name, kind, build, label, name) => {
    const { nav } = setUp();
    open(nav, kind, build, label);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it('takes the focus when it opens and gives it back when it closes', () => {
    const { nav } = setUp();
    const field = screen.getByLabelText('MainPage#1');
    field.focus();
    open(nav, 'dialog', () => <button>确定</button>, '温馨提示');
    // `contains` is also true for the dialog element itself, which is what receives the focus.
    expect(screen.getByRole('dialog', { name: '温馨提示' }).contains(document.activeElement)).toBe(true);
    act(() => void nav.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(field);
  });
});
