/*
 * Opens the upgrade dialog on the shared navigator and watches two ends: what is on screen, and
 * which "toMark" texts reach a fake native host. Most tests put a SettingModel into Tool and let
 * updateAlert open the dialog; two call showDialog themselves, to leave the settings out or to
 * await the result. Before each test the tool state, leftover dialogs and host are renewed, so
 * calls and routes can be counted exactly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { lazy, type ComponentType } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost } from '../../../../dev/host/fakeNativeHost';
import { installHostBridge } from '../../../platform/host/host';
import { HostBridge } from '../../../platform/host/hostBridge';
import { isJsonMap, parseJson } from '../../../platform/json';
import { navigation } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { controllerRegistry } from '../../../platform/state/registry';
import { dialogs } from '../../../Base/dialogService';
import { Tool } from '../../../util/tool';
import { resetTool } from '../../../util/tool.testkit';
import { SettingModel } from '../../../records/user/setting_model';
import { UPGRADE_MESSAGE, UpgradeAlertView } from './upgradeAlertView';

const URL = 'https://example.com/app/lanhe-2.4.0.apk';
/**
 * A lazy view whose import never settles, which holds the dialog in its loading state for as long
 * as a test runs.
 */
const Never = lazy(() => new Promise<{ default: ComponentType }>(() => undefined));
/**
 * Bound while the module loads, before a test can open a route, and released in afterAll.
 */
const unbind = bindRegistryToNavigation(navigation, controllerRegistry);
let native: FakeNativeHost;

/**
 * Builds the model through fromJson, so a key left out of the text is truly absent and the model's
 * own handling of it is tested. Text that is not a JSON object throws at once instead of giving an
 * odd model.
 */
function settings(json: string): SettingModel {
  const value = parseJson(json);
  if (!isJsonMap(value)) throw new Error('fixture');
  return SettingModel.fromJson(value);
}

/** The texts the host received for "toMark", as sent. */
const toMarkCalls = () => native.received.filter((t) => t.includes('"method":"toMark"'));

/** Opens the dialog the way the module does (Tool.updateAlert) with these settings. */
function openUpgrade(setting: SettingModel): void {
  // Set before updateAlert runs, because the URL and upgrade way that the dialog sends come from
  // this model.
  runInAction(() => (Tool._instance.setting = setting));
  render(<NavigatorView navigator={navigation} />);
  act(() => Tool._instance.updateAlert());
}

beforeEach(() => {
  resetTool();
  // The navigator outlives a single test, so dialogs left open by an earlier one are removed; they
  // would otherwise be counted in the checks for exactly one dialog. filter returns a new array,
  // so removing routes does not disturb the loop.
  for (const r of navigation.routes.filter((x) => x.kind === 'dialog')) navigation.removeRoute(r.id);
  // A new host starts with no received texts, and toMark gets an answer so that the call can
  // complete.
  native = new FakeNativeHost().answer('toMark', { result: null });
  installHostBridge(new HostBridge(native));
  dialogs.overrideView('upgrade', UpgradeAlertView);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

afterAll(unbind);

describe('upgrade dialog', () => {
  it('shows the title, the message twice over and the two buttons', () => {
    openUpgrade(settings(`{"needUpgrade":true,"appUpgradeUrl":"${URL}"}`));
    const box = screen.getByTestId('upgrade-box');
    expect(box.textContent).toBe(`版本更新提示${UPGRADE_MESSAGE}残忍拒绝立即升级`);
    expect(UPGRADE_MESSAGE).toBe('您好，我们近期对系统进行了更新，优化了应用性能，强烈推荐您前往更新！'.repeat(2));
    // Reads the computed style, so the rule must really be applied and not just be present as a
    // class name.
    expect(getComputedStyle(screen.getByTestId('upgrade-message')).overflowY).toBe('auto');
  });

  // The last column is the arguments JSON expected at the host, or null for no call. upgradeWay
  // goes out as a string: 2 becomes "2", and a missing one becomes "1". Of the URLs listed, those
  // with http or https are sent.
  it.each([
    ['upgrade way 2', `{"appUpgradeUrl":"${URL}","upgradeWay":2}`, `{"upgradeWay":"2","updateUrl":"${URL}"}`],
    ['no upgrade way in the answer', `{"appUpgradeUrl":"${URL}"}`, `{"upgradeWay":"1","updateUrl":"${URL}"}`],
    ['an empty URL', '{"appUpgradeUrl":"","upgradeWay":2}', null],
    ['no URL in the answer', '{"upgradeWay":2}', null],
    ['an http URL', '{"appUpgradeUrl":"http://example.com/a.apk"}', '{"upgradeWay":"1","updateUrl":"http://example.com/a.apk"}'],
    ['a javascript: URL', '{"appUpgradeUrl":"javascript:alert(1)"}', null],
    ['a file: URL', '{"appUpgradeUrl":"file:///sdcard/a.apk"}', null],
    ['an intent: URL', '{"appUpgradeUrl":"intent://scan#Intent;scheme=x;end"}', null],
    ['a URL without a scheme', '{"appUpgradeUrl":"example.com/a.apk"}', null],
  ])('"立即升级" with %s', async (_, json, sent) => {
    openUpgrade(settings(json));
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    // Lets pending promise callbacks run first, so that a message sent slightly late is still
    // counted, above all where none is expected.
    await act(() => Promise.resolve());
    const calls = toMarkCalls();
    if (sent === null) expect(calls).toEqual([]);
    else {
      expect(calls).toHaveLength(1);
      expect(calls[0]).toContain(`"channel":"","method":"toMark","arguments":${sent}`);
    }
    // Whether or not a message was sent, the tap leaves the dialog open.
    expect(screen.getByTestId('upgrade-box')).toBeTruthy();
  });

  it('opened without settings, "立即升级" sends nothing', () => {
    render(<NavigatorView navigator={navigation} />);
    // Goes past the dialog service and passes no arguments, so the view has to cope without a
    // model.
    act(() => void navigation.showDialog(() => <UpgradeAlertView />, { useSafeArea: false }));
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    expect(toMarkCalls()).toEqual([]);
  });

  it('sends again on every tap and stays open; taps outside the box or on the message do nothing', async () => {
    openUpgrade(settings(`{"appUpgradeUrl":"${URL}"}`));
    const button = screen.getByRole('button', { name: '立即升级' });
    // Two taps make two calls: nothing holds back a repeat while the first is under way.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('upgrade-alert'));
    fireEvent.click(screen.getByTestId('upgrade-message'));
    await act(() => Promise.resolve());
    expect(toMarkCalls()).toHaveLength(2);
    expect(screen.getByTestId('upgrade-box')).toBeTruthy();
    expect(navigation.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('a tap on the barrier leaves it open, even while its view is still loading', async () => {
    // The view's chunk has not arrived: the barrier alone is on screen.
    dialogs.overrideView('upgrade', Never);
    // The override has to come before this call, since the view is chosen when the dialog opens.
    openUpgrade(settings(`{"appUpgradeUrl":"${URL}"}`));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(() => Promise.resolve());
    expect(navigation.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('"残忍拒绝" closes it without a result', async () => {
    runInAction(() => (Tool._instance.setting = settings(`{"appUpgradeUrl":"${URL}"}`)));
    render(<NavigatorView navigator={navigation} />);
    let result: Promise<unknown> = Promise.resolve('open');
    // The starting value 'open' differs from undefined, so the check on the result fails if
    // showDialog's promise was never stored.
    act(() => {
      result = navigation.showDialog(() => <UpgradeAlertView />, { arguments: new Map([['model', Tool._instance.setting]]) });
    });
    fireEvent.click(screen.getByRole('button', { name: '残忍拒绝' }));
    expect(screen.queryByTestId('upgrade-box')).toBeNull();
    await expect(result).resolves.toBeUndefined();
    expect(toMarkCalls()).toEqual([]);
  });
});
