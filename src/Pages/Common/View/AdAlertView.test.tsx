/*
 * Tests the launch advertisement from opening to closing, and the decoding of its arguments.
 * openAd draws the navigator and has a MainViewController show the picture; after that the tests
 * move a fake clock and read the open dialogs, tool.isShowAd and the pages recorded in doubles.
 * The tool, the navigation and the registry are shared by the whole module, so beforeEach resets
 * the tool and removes dialogs an earlier test left open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { controllerRegistry } from '../../../platform/state/registry';
import { dialogs as dialogService } from '../../../Base/dialogService';
import { Tool } from '../../../util/tool';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { SettingModel } from '../../../records/user/setting_model';
import { RouteArgumentError } from '../../../platform/navigation/arguments';
import { MainViewController } from '../Controller/mainViewController';
import { launchAdArguments } from '../Controller/sharedDialogs';
import { AdAlertViewController } from '../Controller/AdAlertViewController';
import { AdAlertView } from './AdAlertView';

const tool = Tool._instance;
/**
 * Above 2^53, so a JavaScript number could not hold it exactly; as a text it keeps every digit.
 */
const PRODUCT = '1790000000000000101';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Bound once for all tests and undone in afterAll; the binding ties controllers to routes, which
 * the check for a released controller relies on.
 */
const unbind = bindRegistryToNavigation(navigation, controllerRegistry);
let doubles: ToolDoubles;

const dialogs = () => navigation.routes.filter((r) => r.kind === 'dialog');
/**
 * An upgrade dialog is told apart by its 'model' argument, which the advertisement's arguments
 * (data and ID) lack.
 */
const upgradeDialogs = () => dialogs().filter((r) => r.settings.arguments.has('model'));
const skipText = () => screen.queryByTestId('ad-skip')?.textContent ?? null;

/** Opens the advertisement as the main page does and lets its first frame pass (the ready hook). */
async function openAd(upgradeDue = false): Promise<void> {
  // The setting must be in place before the advertisement closes, because closing is what leads to
  // the upgrade offer.
  if (upgradeDue) {
    const setting = new SettingModel();
    setting.needUpgrade = true;
    runInAction(() => (tool.setting = setting));
  }
  render(<NavigatorView navigator={navigation} />);
  act(() => {
    new MainViewController().showLaunchAd({ data: PNG, ID: PRODUCT });
  });
  // The faked animation frame fires within these 20 ms, so the countdown starts slightly before
  // openAd returns.
  await act(() => vi.advanceTimersByTimeAsync(20));
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Animation frames are faked along with the timers, so the ready hook also waits for the test's
  // clock. Promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  doubles = resetTool();
  for (const r of dialogs()) navigation.removeRoute(r.id);
  dialogService.overrideView('upgrade', () => <p>upgrade</p>);
  // The view is set directly, so no test waits for a chunk to load.
  dialogService.overrideView('launchAd', AdAlertView);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

afterAll(unbind);

describe('launch advertisement', () => {
  it('counts 3, 2, 1 and closes itself 3 s after it became ready; a due upgrade opens 1 s later', async () => {
    await openAd(true);
    expect(skipText()).toBe('跳过 (3s)');
    // The eight bytes of PNG in base64: 12 characters, the last one padding.
    expect(screen.getByTestId('ad-image').getAttribute('src')).toMatch(/^data:image\/png;base64,iVBORw0KGgo=$/);
    await wait(1000);
    expect(skipText()).toBe('跳过 (2s)');
    await wait(1000);
    expect(skipText()).toBe('跳过 (1s)');
    expect(tool.isShowAd).toBe(true);
    await wait(1000);
    expect(screen.queryByTestId('ad-alert')).toBeNull();
    expect(dialogs()).toEqual([]);
    expect(tool.isShowAd).toBe(false);
    expect(controllerRegistry.find(AdAlertViewController)).toBeUndefined();

    // It closed a few ms before this point (the ready hook came after the first frame).
    await wait(980);
    // With the ready hook at 16 ms, for example, the advertisement closes at 3016 and the upgrade
    // is due at 4016. The clock stands at 4000 here and at 4020 after the next wait.
    expect(upgradeDialogs()).toEqual([]);
    await wait(20);
    expect(upgradeDialogs()).toHaveLength(1);
    expect(upgradeDialogs()[0]?.settings.arguments.get('model')).toBe(tool.setting);
  });

  it('closes at once on skip, and only once: no later tick, no second upgrade', async () => {
    await openAd(true);
    // Stops between two ticks, so the countdown is still running when skip is clicked.
    await wait(1500);
    const updateAlert = vi.spyOn(tool, 'updateAlert');
    fireEvent.click(screen.getByTestId('ad-skip'));
    expect(dialogs()).toEqual([]);
    expect(tool.isShowAd).toBe(false);
    // Long enough for the rest of the countdown and the 1 s upgrade delay, so a second close would
    // show up as a second call.
    await wait(10_000);
    expect(updateAlert).toHaveBeenCalledTimes(1);
    expect(doubles.opened).toEqual([]);
  });

  it('a tap on the picture closes it and opens the goods with the id as a text, once', async () => {
    await openAd(false);
    // Looked up once and kept: the first click closes the advertisement, and another getByTestId
    // could then throw.
    const image = screen.getByTestId('ad-image');
    fireEvent.click(image);
    fireEvent.click(image);
    expect(dialogs()).toEqual([]);
    expect(tool.isShowAd).toBe(false);
    expect(doubles.opened.map((o) => o.name)).toEqual(['GoodsDetailPage']);
    expect(doubles.opened[0]?.args.get('productId')).toBe(PRODUCT);
    // No upgrade is due: nothing follows.
    await wait(5000);
    expect(dialogs()).toEqual([]);
  });

  it('after a tap on the picture a due upgrade opens 1 s later', async () => {
    await openAd(true);
    fireEvent.click(screen.getByTestId('ad-image'));
    // The delay runs from the click and not from the first frame, so it can be checked to the
    // millisecond.
    await wait(999);
    expect(upgradeDialogs()).toEqual([]);
    await wait(1);
    expect(upgradeDialogs()).toHaveLength(1);
  });

  it('closes its own route, not the dialog that opened over it', async () => {
    await openAd(false);
    // The promise of showDialog is dropped with void, which keeps act synchronous instead of
    // waiting for the dialog to close.
    act(() => void navigation.showDialog(() => <p>over the advertisement</p>));
    await wait(3000);
    expect(screen.queryByTestId('ad-alert')).toBeNull();
    expect(screen.getByText('over the advertisement')).toBeTruthy();
    expect(dialogs()).toHaveLength(1);
  });

  it('closed by the system back action, it is gone all the same: flag down, upgrade offered', async () => {
    await openAd(true);
    // Goes past both click handlers, so the clean-up has to follow from the route's closing.
    act(() => navigation.back());
    expect(screen.queryByTestId('ad-alert')).toBeNull();
    expect(tool.isShowAd).toBe(false);
    await wait(1000);
    expect(upgradeDialogs()).toHaveLength(1);
    // Outlasts what was left of the 3 s countdown, which must not offer the upgrade again.
    await wait(5000);
    expect(upgradeDialogs()).toHaveLength(1);
  });
});

describe('advertisement arguments', () => {
  it.each([
    ['bytes', PNG, PRODUCT, PNG],
    ['a list of byte values', [1, 2, 255], PRODUCT, new Uint8Array([1, 2, 255])],
  ])('takes the picture as %s', (_, data, id, bytes) => {
    expect(launchAdArguments.decode(new Map<string, unknown>([['data', data], ['ID', id]]), 'launchAd')).toEqual({ data: bytes, ID: id });
  });

  it.each([
    ['no picture', undefined, PRODUCT],
    ['a value above 255', [1, 256], PRODUCT],
    ['a text for the picture', 'iVBOR', PRODUCT],
    ['no id', PNG, undefined],
    ['a number for the id', PNG, 12n],
  ])('refuses %s', (_, data, id) => {
    // An undefined in the table means that the key is left out of the map, not that it is present
    // with an undefined value.
    const args = new Map<string, unknown>();
    if (data !== undefined) args.set('data', data);
    if (id !== undefined) args.set('ID', id);
    expect(() => launchAdArguments.decode(args, 'launchAd')).toThrow(RouteArgumentError);
  });
});
