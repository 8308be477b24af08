/*
 * Tests the confirmation and permission dialogs through the dialog service, as a caller would use
 * them. One shared suite runs for both: open starts a dialog and keeps its promise, the test
 * closes it by button or back action, and the answer and the remaining routes are checked. The
 * last suite covers the texts each dialog shows. The navigator is drawn afresh before each test,
 * and the registry stays bound to the navigation for the whole run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { controllerRegistry } from '../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { Tool } from '../../../util/tool';
import { resetTool } from '../../../util/tool.testkit';
import { DialogViewController } from '../Controller/dialogViewController';
import { PermissionAlertViewController } from '../Controller/PermissionsAlertViewController';
import { dialogs } from '../../../Base/dialogService';
import { DialogView } from './dialogView';
import { PermissionsAlertView } from './permissionsAlert';

// Drawn at once, without waiting for their chunks.
dialogs.overrideView('confirm', DialogView);
dialogs.overrideView('permission', PermissionsAlertView);
const showDialogView = (title: string) => dialogs.open('confirm', { title });
/**
 * Leaves the content key out altogether when there is none, which is the case the blank purpose
 * area is tested with.
 */
const showPermissionsAlertView = (title: string, content?: string) =>
  dialogs.open('permission', content === undefined ? { title } : { title, content });

let unbind: () => void = () => undefined;
beforeAll(() => {
  resetTool();
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
// The arrow reads unbind when it runs; passing unbind itself would register the empty function it
// holds before beforeAll.
afterAll(() => unbind());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTool();
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Opener = () => Promise<unknown>;
/**
 * Functions, not promises, so a dialog opens inside its test and not while the tests are being
 * collected.
 */
const openers: [string, Opener][] = [
  ['confirmation', () => showDialogView('确定删除此帖子吗？')],
  ['permission', () => showPermissionsAlertView('相机权限', '相机主要用于修改头像和聊天发送')],
];

/**
 * Starts a dialog without waiting for its answer. finally passes the answer through unchanged and
 * notes that it came; settled is a function because done changes after open has returned.
 */
function open(opener: Opener): { result: Promise<unknown>; settled: () => boolean } {
  let done = false;
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = opener().finally(() => (done = true));
  });
  return { result, settled: () => done };
}

describe.each(openers)('the %s dialog', (_name, opener) => {
  // The third column is the value the dialog closes with: 1n for "确定", undefined otherwise. The
  // test turns it into the true or false that the service answers.
  it.each([
    ['确定', () => void fireEvent.click(screen.getByRole('button', { name: '确定' })), 1n],
    ['取消', () => void fireEvent.click(screen.getByRole('button', { name: '取消' })), undefined],
    ['the back action', () => navigation.back(), undefined],
  ])('closes on %s with %s', async (_how, close: () => void, expected) => {
    const { result } = open(opener);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(close);
    // The service answers true for exactly 1, false for every other close.
    await expect(result).resolves.toBe(expected === 1n);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays open on a tap outside its box, and releases its controller once closed', async () => {
    const { result, settled } = open(opener);
    // Clicks the layer itself, which covers the screen around the box.
    fireEvent.click(screen.getByTestId('dialog-layer'));
    await Promise.resolve();
    expect(settled()).toBe(false);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await result;
    // Both controllers are checked because this test runs for either dialog.
    expect(controllerRegistry.isRegistered(DialogViewController)).toBe(false);
    expect(controllerRegistry.isRegistered(PermissionAlertViewController)).toBe(false);
  });

  it('closes itself, not the route built last, when something else rendered after it', async () => {
    const { result } = open(opener);
    const dialogContext = Tool._instance.context;
    expect(dialogContext?.route.kind).toBe('dialog');
    // A page beneath that renders again records itself as the context.
    const main = navigation.routes[0];
    // Makes the main page the current context, as its own redraw would. A dialog that closed
    // whatever the context names would now take away the wrong route.
    if (main) Tool._instance.context = { routeId: main.id, route: main };
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(true);
    // Only the main page is left, so the dialog removed its own route.
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
  });
});

describe('what the dialogs show', () => {
  it('asks the question of the confirmation dialog', () => {
    open(() => showDialogView('确定收货吗？'));
    // textContent joins the question and both button labels without a separator.
    expect(screen.getByRole('alertdialog').textContent).toBe('确定收货吗？取消确定');
  });

  it('shows the title and purpose of the permission dialog, or a blank purpose area without content', () => {
    open(() => showPermissionsAlertView('相册权限', '相册获取的图片主要用于修改头像和聊天发送'));
    expect(screen.getByRole('alertdialog', { name: '相册权限' })).toBeTruthy();
    expect(screen.getByTestId('permission-purpose').textContent).toBe('相册获取的图片主要用于修改头像和聊天发送');
    // The first dialog has to go before the second opens, or getByTestId would find two purpose
    // areas and throw.
    act(() => navigation.back());
    open(() => showPermissionsAlertView('相机权限'));
    expect(screen.getByRole('alertdialog', { name: '相机权限' })).toBeTruthy();
    expect(screen.getByTestId('permission-purpose').textContent).toBe('');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
  });
});
