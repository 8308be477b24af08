/*
 * Taps the rows of the camera and album sheet's controller against in-memory device, permission
 * and picker fakes, while navigation and the controller registry are the real ones. A closed sheet
 * therefore shows up as a route that is gone and a result promise that has settled. `device` and
 * `openSheet` install the fakes globally, so a test that taps a row calls both first. A route
 * listener closes each explanation dialog with the shared `explanationAnswer`, which lets a whole
 * permission flow finish inside one awaited tap.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfo } from '../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { installMediaPicker } from '../../../platform/media/mediaPicker';
import { fakeFile, fakeMediaPicker, type FakeMediaPicker, type PickKind } from '../../../platform/media/mediaPicker.memory';
import { navigation } from '../../../platform/navigation/navigator';
import { routeArgs, type RouteArgs } from '../../../platform/navigation/route';
import { installPermissions } from '../../../platform/permissions/permissions';
import { fakePermissions, type FakePermissions } from '../../../platform/permissions/permissions.memory';
import type { PermissionKind, PermissionStatus } from '../../../platform/permissions/permissions';
import { controllerRegistry } from '../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { resetTool } from '../../../util/tool.testkit';
import { cameraSheetArguments, DIALOG_CONFIRMED } from './sharedDialogs';
import { OpenCameraAndPhotoAlertViewController as Controller, type SheetRowType } from './openCameraAndPhotoAlertViewController';

/**
 * A no-op until the binding exists, so `afterAll` can call it even when `beforeAll` failed early.
 * One binding serves all the tests here.
 */
let unbind: () => void = () => undefined;
beforeAll(() => {
  resetTool();
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());

/** Explanation dialogs shown, by title; each is answered with `explanationAnswer`. */
let explained: string[] = [];
/**
 * Read when the dialog is closed, not when it opens. `beforeEach` does not reset it, so a test
 * whose result depends on the dialog must set it before the tap.
 */
let explanationAnswer: unknown = undefined;
let stopAnswering: () => void = () => undefined;
beforeEach(() => {
  // Keeps the flows' log lines out of the test output and records them, so the failing picker test
  // can search the calls.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTool();
  explained = [];
  stopAnswering = navigation.addRouteListener({
    onRouteAdded(route) {
      // The sheet and pushed pages are routes too; without this check they would be recorded as
      // explanations and closed at once.
      if (route.kind !== 'dialog') return;
      explained.push(String(route.settings.arguments.get('title')));
      // Removal waits for a timer turn, so the dialog has finished opening before it goes.
      // Removing by id hits this dialog whatever is on top by then.
      setTimeout(() => navigation.removeRoute(route.id, explanationAnswer), 0);
    },
    onRouteRemoved: () => undefined,
  });
});
afterEach(() => {
  // A listener left behind would record every later dialog title a second time.
  stopAnswering();
  vi.restoreAllMocks();
});

interface Sheet {
  vc: Controller;
  picker: FakeMediaPicker;
  /** Settles when the sheet closes. */
  result: Promise<unknown>;
  /**
   * Looks for the sheet's own route anywhere in the stack, so it stays true while a dialog lies
   * above the sheet.
   */
  isOpen(): boolean;
}

/** Opens the sheet the way an opener does and binds its controller to the sheet's route. */
function openSheet(args: RouteArgs): Sheet {
  const picker = fakeMediaPicker();
  // Each sheet gets a new picker, so `opened` starts empty. The controller looks the picker up at
  // each pick, so the last one installed is the one used.
  installMediaPicker(picker);
  const result = navigation.showBottomSheet(() => null, { arguments: args });
  // Read without awaiting `result`, which settles only on close. The sheet has to be the top route
  // at this point.
  const route = navigation.top;
  if (!route) throw new Error('no sheet');
  // The sheet's builder returns null, so no view creates the controller; it is put here under the
  // route's id. Decoding through `cameraSheetArguments` gives the constructor what an opener's raw
  // arguments would become.
  const vc = controllerRegistry.put(Controller, () => new Controller(cameraSheetArguments.decode(args, 'cameraSheet')), route.id);
  return { vc, picker, result, isOpen: () => navigation.routes.includes(route) };
}

/**
 * `statuses` is what a status check finds and `answers` what a request returns. The returned fake
 * lists both sorts of call in `asked`, in order.
 */
function device(manufacturer: string, sdkInt: number, statuses: Partial<Record<PermissionKind, PermissionStatus>>, answers = {}): FakePermissions {
  installDeviceInfo(fixedDeviceInfo({ manufacturer, sdkInt, model: 'X' }));
  const perms = fakePermissions(statuses, answers);
  installPermissions(perms);
  return perms;
}

describe('the permission steps before a picker', () => {
  // The first seven entries set up the tap; the last three are expected: dialog titles, permission
  // calls such as "status camera", and pickers opened.
  type Case = [
    label: string,
    row: SheetRowType,
    maker: string,
    sdk: number,
    statuses: Partial<Record<PermissionKind, PermissionStatus>>,
    explanation: unknown,
    answers: Partial<Record<PermissionKind, PermissionStatus>>,
    explained: string[],
    asked: string[],
    opened: PickKind[],
  ];
  // The SDK values 32 and 33 sit on both sides of the album rule. For row 2 on HUAWEI at 32, `32 >
  // 32` is false, so storage is checked. It is denied, the dialog is confirmed, the request is
  // granted and "image gallery" opens. That case also has photos granted, which would skip the
  // dialog if the wrong permission were read.
  const cases: Case[] = [
    ['HUAWEI, camera granted: the camera at once', 1, 'HUAWEI', 31, { camera: 'granted' }, undefined, {}, [], ['status camera'], ['image camera']],
    ['HUAWEI, camera not granted, explanation cancelled', 1, 'HUAWEI', 31, { camera: 'denied' }, undefined, {}, ['相机权限'], ['status camera'], []],
    ['HUAWEI, explanation confirmed, request granted', 1, 'HUAWEI', 31, { camera: 'denied' }, DIALOG_CONFIRMED, { camera: 'granted' }, ['相机权限'], ['status camera', 'request camera'], ['image camera']],
    ['HUAWEI, explanation confirmed, request refused', 1, 'HUAWEI', 31, { camera: 'denied' }, DIALOG_CONFIRMED, { camera: 'denied' }, ['相机权限'], ['status camera', 'request camera'], []],
    ['HUAWEI, permanently denied, request refused again', 1, 'HUAWEI', 31, { camera: 'permanentlyDenied' }, DIALOG_CONFIRMED, {}, ['相机权限'], ['status camera', 'request camera'], []],
    // Only the int 1 confirms; a "1" text or the number 1 from elsewhere does not.
    ['HUAWEI, an explanation answer that is not the int 1', 1, 'HUAWEI', 31, { camera: 'denied' }, '1', { camera: 'granted' }, ['相机权限'], ['status camera'], []],
    ['another maker, camera refused: the camera all the same', 1, 'Xiaomi', 34, { camera: 'denied' }, undefined, {}, [], ['request camera'], ['image camera']],
    ['another maker, camera granted', 1, '', 0, { camera: 'granted' }, undefined, {}, [], ['request camera'], ['image camera']],
    // The maker must be exactly "HUAWEI".
    ['"huawei" counts as another maker', 1, 'huawei', 31, { camera: 'denied' }, undefined, {}, [], ['request camera'], ['image camera']],
    ['HUAWEI above SDK 32, photos granted: the album at once', 2, 'HUAWEI', 33, { photos: 'granted' }, undefined, {}, [], ['status photos'], ['image gallery']],
    ['HUAWEI at SDK 32, storage not granted, confirmed and granted', 2, 'HUAWEI', 32, { storage: 'denied', photos: 'granted' }, DIALOG_CONFIRMED, { storage: 'granted' }, ['相册权限'], ['status storage', 'request storage'], ['image gallery']],
    ['HUAWEI above SDK 32, photos not granted, explanation cancelled', 2, 'HUAWEI', 34, { photos: 'denied' }, undefined, {}, ['相册权限'], ['status photos'], []],
    ['HUAWEI, album explanation confirmed, request refused', 2, 'HUAWEI', 33, { photos: 'denied' }, DIALOG_CONFIRMED, { photos: 'denied' }, ['相册权限'], ['status photos', 'request photos'], []],
    ['another maker at SDK 30: storage asked, the album all the same', 2, 'OPPO', 30, { storage: 'denied' }, undefined, {}, [], ['request storage'], ['image gallery']],
    ['another maker at SDK 33: photos asked', 2, 'OPPO', 33, { photos: 'denied' }, undefined, {}, [], ['request photos'], ['image gallery']],
    ['album video: no permission step', 3, 'HUAWEI', 33, {}, undefined, {}, [], [], ['video gallery']],
    ['camera video on HUAWEI, confirmed and granted: a video is recorded', 4, 'HUAWEI', 33, { camera: 'denied' }, DIALOG_CONFIRMED, { camera: 'granted' }, ['相机权限'], ['status camera', 'request camera'], ['video camera']],
    ['camera video on HUAWEI, camera granted', 4, 'HUAWEI', 33, { camera: 'granted' }, undefined, {}, [], ['status camera'], ['video camera']],
    ['camera video, another maker', 4, 'vivo', 33, { camera: 'denied' }, undefined, {}, [], ['request camera'], ['video camera']],
  ];

  it.each(cases)('%s', async (_label, row, maker, sdk, statuses, explanation, answers, wantExplained, wantAsked, wantOpened) => {
    const perms = device(maker, sdk, statuses, answers);
    explanationAnswer = explanation;
    // Bigints are the host's form of the row types; the controller turns them into numbers.
    const sheet = openSheet(routeArgs({ types: [1n, 2n, 3n, 4n] }));
    // The returned promise covers the whole flow, including the dialog's timer, so the
    // expectations below need no further waiting.
    await sheet.vc.rowTapped(row);
    expect(explained).toEqual(wantExplained);
    expect(perms.asked).toEqual(wantAsked);
    expect(sheet.picker.opened).toEqual(wantOpened);
    // Every picker here is cancelled by the user: the sheet stays open after each flow.
    expect(sheet.isOpen()).toBe(true);
  });

  it('reads the device anew at every tap', async () => {
    const perms = device('OPPO', 30, {});
    const sheet = openSheet(routeArgs({ types: [2n] }));
    await sheet.vc.rowTapped(2);
    // Only the SDK level changes, from 30 to 33, so the second tap must ask for photos instead of
    // storage. A device reading kept from the first tap would ask for storage twice.
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'OPPO', sdkInt: 33 }));
    await sheet.vc.rowTapped(2);
    expect(perms.asked).toEqual(['request storage', 'request photos']);
  });
});

describe('what the sheet closes with', () => {
  const photo = fakeFile('IMG_1.jpg');
  const clip = fakeFile('VID_1.mp4');

  it.each<[string, SheetRowType, boolean, PickKind, ReturnType<typeof fakeFile> | ReturnType<typeof fakeFile>[], string, unknown]>([
    ['a camera photo', 1, false, 'image camera', photo, '0', photo],
    ['an album photo', 2, false, 'image gallery', photo, '0', photo],
    ['several album photos', 2, true, 'images', [photo, photo], '0', [photo, photo]],
    ['an album video', 3, false, 'video gallery', clip, '1', clip],
    ['a camera video', 4, false, 'video camera', clip, '1', clip],
  ])('%s', async (_what, row, isPickMulti, kind, answer, isVideo, data) => {
    // A maker other than HUAWEI goes on to the picker whatever the permission answer, so no dialog
    // interferes with these cases.
    device('OPPO', 33, {});
    const sheet = openSheet(routeArgs({ types: [1n, 2n, 3n, 4n], isPickMulti }));
    // Set before the tap, because the picker is asked during `rowTapped`.
    sheet.picker.answer(kind, answer);
    await sheet.vc.rowTapped(row);
    const result = await sheet.result;
    expect(result).toEqual(new Map<string, unknown>([['isVideo', isVideo], ['data', data]]));
    // Map equality ignores insertion order, so the order of the keys is checked separately.
    expect([...(result as Map<string, unknown>).keys()]).toEqual(['isVideo', 'data']);
    expect(sheet.isOpen()).toBe(false);
  });

  it('closes with an empty list when a multiple pick is cancelled, and stays open when a single pick is', async () => {
    device('OPPO', 33, {});
    const multi = openSheet(routeArgs({ types: [2n], isPickMulti: true }));
    await multi.vc.rowTapped(2);
    // A multiple pick passes its list to the close unchecked, so an empty one still closes the
    // sheet. A cancelled single pick yields no file and skips the close.
    await expect(multi.result).resolves.toEqual(new Map<string, unknown>([['isVideo', '0'], ['data', []]]));

    for (const row of [1, 2, 3, 4] as const) {
      const single = openSheet(routeArgs({ types: [1n, 2n, 3n, 4n] }));
      await single.vc.rowTapped(row);
      expect(single.isOpen()).toBe(true);
      // Takes away the sheet that stayed open, so the next row's sheet does not stack on it.
      navigation.pop();
    }
  });

  // The dialog lies above the sheet during the flow: status denied, dialog confirmed, request
  // granted, video recorded. The close must then carry the clip to the sheet's own opener.
  it('closes the sheet itself after the explanation dialog was shown above it', async () => {
    device('HUAWEI', 33, { camera: 'denied' }, { camera: 'granted' });
    explanationAnswer = DIALOG_CONFIRMED;
    const sheet = openSheet(routeArgs({ types: [4n] }));
    sheet.picker.answer('video camera', clip);
    await sheet.vc.rowTapped(4);
    await expect(sheet.result).resolves.toEqual(new Map<string, unknown>([['isVideo', '1'], ['data', clip]]));
    // Dialog and sheet are both gone, and the page beneath them was not closed along with them.
    expect(navigation.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('logs a picker that fails and stays open; a late answer after the sheet was dismissed closes nothing else', async () => {
    device('OPPO', 33, {});
    const sheet = openSheet(routeArgs({ types: [1n] }));
    sheet.picker.answer('image camera', new Error('camera unavailable'));
    // `rowTapped` catches the picker's error and logs its message, so its promise resolves rather
    // than rejects.
    await expect(sheet.vc.rowTapped(1)).resolves.toBeUndefined();
    expect(sheet.isOpen()).toBe(true);
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).toContain('camera unavailable');

    sheet.vc.cancel();
    await expect(sheet.result).resolves.toBeUndefined();
    // Puts another route on top after the sheet has gone. A close that simply removed the top
    // route would take this page away when the photo arrives.
    void navigation.push('SomePage');
    sheet.picker.answer('image camera', photo);
    await sheet.vc.rowTapped(1);
    expect(navigation.top?.settings.name).toBe('SomePage');
  });
});

describe('the arguments', () => {
  // An absent or empty title gives the default one, and absent types give an empty list. The
  // avatar case passes bigints and the post editor plain numbers; both end up as numbers.
  it.each<[string, RouteArgs, string, boolean, number[]]>([
    ['none', new Map<string, unknown>(), '设置您的头像', false, []],
    ['an empty title', routeArgs({ title: '', types: [2n] }), '设置您的头像', false, [2]],
    ['the avatar opener', routeArgs({ title: '请选取照片设置头像', types: [1n, 2n] }), '请选取照片设置头像', false, [1, 2]],
    ['the post editor', routeArgs({ title: '请选取照片或视频', types: [2, 3], isPickMulti: true }), '请选取照片或视频', true, [2, 3]],
  ])('%s', (_what, args, title, isPickMulti, types) => {
    // Built without a route or registry, since only fields set by the constructor are read.
    const vc = new Controller(cameraSheetArguments.decode(args, 'cameraSheet'));
    expect([vc.title, vc.isPickMulti, vc.types]).toEqual([title, isPickMulti, types]);
  });
});
