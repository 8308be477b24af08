/*
 * Drives the camera sheet through the dialog service and the navigator: a mounted NavigatorView
 * shows what dialogs.open pushes, and the returned promise carries the sheet's answer. One group
 * checks the panel's height, rows and heading against the types and title passed in; the other
 * closes the sheet in different ways and awaits that promise. The registry is bound to navigation
 * once for the whole run, while the tool state and the mounted view are set up afresh before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from '../../../Base/designUnits';
import { installDeviceInfo } from '../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { installMediaPicker } from '../../../platform/media/mediaPicker';
import { fakeFile, fakeMediaPicker } from '../../../platform/media/mediaPicker.memory';
import { navigation } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { installPermissions } from '../../../platform/permissions/permissions';
import { fakePermissions } from '../../../platform/permissions/permissions.memory';
import { controllerRegistry } from '../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { resetTool } from '../../../util/tool.testkit';
import { dialogs, type DialogArguments } from '../../../Base/dialogService';
import { OpenCameraAndPhotoAlertView } from './openCameraAndPhotoAlertView';

type CameraSheetOptions = DialogArguments<'cameraSheet'>;
// Puts the component in directly, so the sheet is on screen once act returns, with no lazy import
// to wait for.
dialogs.overrideView('cameraSheet', OpenCameraAndPhotoAlertView);

let unbind: () => void = () => undefined;
beforeAll(() => {
  resetTool();
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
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

/**
 * The promise settles only when the sheet closes, so it is caught inside act and handed back
 * unawaited; awaiting it here would hang.
 */
function open(options: CameraSheetOptions): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = dialogs.open('cameraSheet', options);
  });
  return result;
}

const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the panel by types', () => {
  // The columns are a name, the types passed, the panel height in design units and the row texts.
  // Up to one entry gives 190 and each further one adds 60, so four give 190 + 3 * 60 = 370.
  it.each<[string, number[], number, string[]]>([
    ['empty', [], 190, []],
    ['one row', [2], 190, ['从手机相册选择']],
    ['[1, 2]', [1, 2], 250, ['拍照', '从手机相册选择']],
    ['[2, 1], in the fixed order', [2, 1], 250, ['拍照', '从手机相册选择']],
    ['[2, 3]', [2, 3], 250, ['从手机相册选择', '从手机相册选择视频']],
    ['all four', [4, 3, 2, 1], 370, ['拍照', '从手机相册选择', '从手机相册选择视频', '相机拍视频']],
    // Every entry adds height, also one that adds no row.
    ['unknown values', [0, 5, 9], 310, []],
    ['a known and an unknown value', [3, 7], 250, ['从手机相册选择视频']],
  ])('%s', (_what, types, height, rows) => {
    void open({ title: '请选取照片', types });
    const panel = screen.getByTestId('camera-sheet');
    expect(panel.dataset.height).toBe(String(height));
    expect(panel.style.height).toBe(h(height));
    expect(buttons()).toEqual([...rows, '取消']);
    expect(panel.textContent.startsWith('请选取照片')).toBe(true);
  });

  it('keeps its own heading for an absent or empty title', () => {
    void open({ types: [1, 2] });
    expect(screen.getByTestId('camera-sheet').textContent.startsWith('设置您的头像')).toBe(true);
    // The first sheet has to go before the second opens, since getByTestId throws on two matches.
    act(() => navigation.back());
    void open({ title: '', types: [1, 2] });
    expect(screen.getByTestId('camera-sheet').textContent.startsWith('设置您的头像')).toBe(true);
  });
});

describe('closing', () => {
  it('answers nothing for "取消", an outside tap and the back action', async () => {
    const closes: (() => void)[] = [
      () => void fireEvent.click(screen.getByRole('button', { name: '取消' })),
      // Once the barrier has faded in: a tap right after opening is the rest of the opening tap.
      () => {
        // The inner Date.now() still reads the real clock, because a fresh spy calls through until
        // mockReturnValue takes effect; the tap is therefore stamped one second later.
        const clock = vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
        fireEvent.click(screen.getByTestId('route-barrier'));
        clock.mockRestore();
      },
      () => navigation.back(),
    ];
    for (const close of closes) {
      // Each round opens its own sheet, so a close that left one behind would show in the last
      // check.
      const result = open({ types: [1, 2] });
      act(close);
      await expect(result).resolves.toBeNull();
      expect(screen.queryByTestId('camera-sheet')).toBeNull();
    }
  });

  it('closes with the photo picked after a tap on its row', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'OPPO', sdkInt: 33 }));
    installPermissions(fakePermissions());
    const picker = fakeMediaPicker();
    installMediaPicker(picker);
    const photo = fakeFile('IMG_2.jpg');
    // The answer is in place before the row is tapped. The sheet then resolves with that file and
    // with isVideo as the string '0', not a boolean.
    picker.answer('image camera', photo);
    const result = open({ title: '请选取照片设置头像', types: [1, 2] });
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await expect(result).resolves.toEqual({ isVideo: '0', data: photo });
  });
});
