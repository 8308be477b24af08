/*
 * Drives the antd-mobile overlay through real rendering and checks the DOM it leaves: the loading
 * box, a plain toast and an info toast. The render hook has to be installed before the first of
 * them. Timing limits are picked against TOAST_MS, so a new value there can upset them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { antdOverlay, TOAST_MS } from './antdOverlay';
import { setUpAntdRender } from './antdRender';

// antd-mobile animates with its own frame loop, so these run on the real clock.
beforeAll(() => setUpAntdRender());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('loading overlay', () => {
  it('shows "loading..." until dismissed, and a toast for 2 s', async () => {
    const overlay = antdOverlay();
    act(() => overlay.show());
    await screen.findByText('loading...');
    act(() => overlay.dismiss());
    await waitFor(() => expect(screen.queryByText('loading...')).toBeNull());

    act(() => overlay.toast('数据异常'));
    // Announced: a screen reader reads it as a status message.
    expect((await screen.findByRole('status')).textContent).toBe('数据异常');
    // Wakes about 1600 ms into the 2000, when the toast must still be up; the wait below allows
    // 1500 ms more for it to go.
    await act(() => sleep(TOAST_MS - 400));
    expect(screen.getByText('数据异常')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('数据异常')).toBeNull(), { timeout: 1500 });
  });

  it('lets touches through and keeps a toast that follows the loading box when that is dismissed', async () => {
    const overlay = antdOverlay();
    act(() => overlay.show());
    act(() => overlay.toast('库存不足'));
    act(() => overlay.dismiss());
    const toast = await screen.findByText('库存不足');
    // Gives a wrong close time to show: toast() drops the handle on the loading box, so the
    // dismiss above finds nothing to close.
    await act(() => sleep(300));
    expect(screen.getByText('库存不足')).toBe(toast);
    expect(screen.queryByText('loading...')).toBeNull();
    const mask = toast.closest('.adm-mask');
    expect(mask instanceof HTMLElement && mask.style.pointerEvents).toBe('none');
  });

  it('shows an info toast with its icon for the time asked', async () => {
    const overlay = antdOverlay();
    act(() => overlay.info?.('请选择支付方式', 600));
    const text = await screen.findByText('请选择支付方式');
    expect(text.getAttribute('role')).toBe('status');
    expect(text.closest('.adm-toast-main')?.querySelector('[data-testid="toast-info-icon"]')).not.toBeNull();
    // The limit is below TOAST_MS, so a toast that ignored the 600 and stayed 2000 ms would fail.
    await waitFor(() => expect(screen.queryByText('请选择支付方式')).toBeNull(), { timeout: 1500 });
  });
});
