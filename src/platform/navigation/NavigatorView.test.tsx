import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HybridNavigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pageRoute, routeArgs } from './route';
import { useRoute } from './routeContext';

afterEach(cleanup);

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
  const layerOf = (el: HTMLElement) => el.closest<HTMLElement>('.nav-layer');
  return { nav, layerOf };
}

describe('navigator view', () => {
  it('keeps a covered page mounted with its state, hidden from input, and renders each page in its own route', () => {
    const { nav, layerOf } = setUp();
    fireEvent.change(screen.getByLabelText('MainPage#1'), { target: { value: 'kept' } });
    act(() => void nav.push('Detail', routeArgs({ productId: 1n })));
    const main = screen.getByLabelText<HTMLInputElement>('MainPage#1');
    const detail = screen.getByLabelText('Detail#2');
    expect(layerOf(main)?.getAttribute('aria-hidden')).toBe('true');
    expect(layerOf(main)?.hasAttribute('inert')).toBe(true);
    expect(layerOf(detail)?.hasAttribute('aria-hidden')).toBe(false);

    act(() => void nav.pop());
    expect(screen.queryByLabelText('Detail#2')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('MainPage#1').value).toBe('kept');
    expect(screen.getByLabelText('MainPage#1')).toBe(main);
    expect(layerOf(main)?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('shows the page under a dialog, and closes the dialog without a result on an outside tap', async () => {
    const { nav, layerOf } = setUp();
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = nav.showDialog(() => <button>box</button>);
    });
    expect(layerOf(screen.getByLabelText('MainPage#1'))?.hasAttribute('aria-hidden')).toBe(false);
    fireEvent.click(screen.getByText('box'));
    expect(screen.getByText('box')).toBeTruthy();
    fireEvent.click(screen.getByTestId('route-barrier'));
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
});
