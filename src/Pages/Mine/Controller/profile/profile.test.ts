// @vitest-environment node
// The profile pages against the stand-in: the one update body for every edit, the gender
// labels, the nickname's and the gender's save rules, and the avatar's pick, upload and update.
import { describe, expect, it, vi } from 'vitest';
import { profileUpdateBody } from '../../../../api/account';
import { dialogs } from '../../../../Base/dialogService';
import { navigation } from '../../../../platform/navigation/navigator';
import type { PickedFile } from '../../../../platform/media/pickedFile';
import type { ControllerClass } from '../../../../platform/state/controller';
import { stringifyJson } from '../../../../platform/json';
import { session } from '../../../../util/session';
import { eventually } from '../../../../test/eventually';
import type { PickedMedia } from '../../../Common/Controller/sharedDialogs';
import { accountTestbed, BUYER, flush } from '../account.testkit';
import { ChangeNameViewCotroller } from './changeNameViewController';
import { ChangeSexViewController, SEX_SAVED } from './changeSexViewController';
import { AVATAR_SHEET, EditUserInfoViewController } from './editUserInfoViewController';
import { currentProfile, genderLabel } from './profile';

/**
 * Each page test signs in on the bed, calls the controller as a tap would, and then reads the
 * traces left behind: the requests recorded under these three paths, the route names, the toasts
 * and `currentProfile()`. A successful save leaves them in stages, because the update is answered
 * first and the user record is fetched afterwards, so the new values are waited for separately
 * from the toast or the closed page.
 */
const UPDATE = 'api/front/user/user/updateInfo';
const UPLOAD = 'api/front/file/upload/file';
const USER_INFO = 'api/front/user/user/info';
const SECOND_BUYER = { mobile: '13800000003', password: 'lanhe2024' };

const bed = accountTestbed();
// Added while the module loads, so the password is registered before any test signs in with it.
bed.secrets.secrets.add(SECOND_BUYER.password);
/**
 * A function rather than a value, since the routes change between steps; `at(-1)` is the page on
 * top.
 */
const stack = () => navigation.routes.map((r) => r.settings.name);

/** Opens the profile page and the edit page above it, as the user reaches it. */
function openEdit<C extends ChangeNameViewCotroller | ChangeSexViewController>(name: string, type: ControllerClass<C>, make: () => C): C {
  // The profile page has to lie underneath: a save that closes the edit page is recognised by
  // `EditUserInfoPage` coming back to the top.
  bed.open('EditUserInfoPage', EditUserInfoViewController, () => new EditUserInfoViewController());
  return bed.open(name, type, make);
}

/**
 * The gender is a bigint, as in the account's record. Plain `JSON.stringify` throws on a bigint,
 * which is why the body is written with `stringifyJson`, where `1n` comes out as the bare number
 * 1.
 */
const record = { avatarUrl: 'https://img.example/a.png', nickName: '小禾', gender: 1n };

describe('the update body', () => {
  // Each row edits one field and expects the other two from `record`. The empty nickname and `0n`
  // are both falsy, so a merge that fell back on falsy values would send "小禾" or 1 again instead
  // of the edit.
  it.each([
    ['the avatar', { avatarUrl: 'https://img.example/new.png' }, '{"avatarUrl":"https://img.example/new.png","nickName":"小禾","gender":1}'],
    ['the nickname', { nickName: '' }, '{"avatarUrl":"https://img.example/a.png","nickName":"","gender":1}'],
    ['the gender', { gender: 0n }, '{"avatarUrl":"https://img.example/a.png","nickName":"小禾","gender":0}'],
  ])('for %s: the whole triple in key order, the rest from the record', (_what, edit, json) => {
    // Compared as text, not as a parsed object, so the order of the keys and the unquoted number
    // are checked too.
    expect(stringifyJson(profileUpdateBody(record, edit))).toBe(json);
  });

  // `5n` covers a value outside the two known ones and `null` a record not yet loaded. Because
  // `genderLabel` compares strictly, `null` does not slip into the 0 case and read "女".
  it.each([
    [1n, '男'],
    [0n, '女'],
    [5n, '未设置'],
    [null, '未设置'],
  ])('gender %s reads %s', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });
});

describe('the nickname page', () => {
  it('starts with the nickname; "保存" unchanged sends nothing and stays', async () => {
    await bed.signIn(BUYER);
    const vc = openEdit('ChangeNamePage', ChangeNameViewCotroller, () => new ChangeNameViewCotroller());
    expect(vc.editedName).toBe('小禾');
    vc.saveName();
    // Nothing observable marks a request that was not sent, so pending work is given a chance to
    // run before the absence is asserted.
    await flush();
    expect(await bed.sent(UPDATE)).toHaveLength(0);
    expect(stack().at(-1)).toBe('ChangeNamePage');
  });

  // An empty nickname is a real change and not a missing value: it must travel as "" beside the
  // avatar and gender the account already has. The expected avatar is read from the current
  // profile, so the test does not depend on the seeded address.
  it('a cleared field sends "" (dim "保存" still saves)', async () => {
    await bed.signIn(BUYER);
    const vc = openEdit('ChangeNamePage', ChangeNameViewCotroller, () => new ChangeNameViewCotroller());
    vc.clearName();
    vc.saveName();
    await eventually(async () => (await bed.sent(UPDATE)).length === 1, 'the update');
    const [sent] = await bed.sent(UPDATE);
    expect(sent?.body).toBe(`{"avatarUrl":"${currentProfile()?.avatarUrl ?? ''}","nickName":"","gender":1}`);
  });

  it('success: toast, the page closes, the record is fetched again and shows the new name', async () => {
    await bed.signIn(BUYER);
    const vc = openEdit('ChangeNamePage', ChangeNameViewCotroller, () => new ChangeNameViewCotroller());
    // Signing in may already have fetched the record, so the later count is compared with this
    // baseline and not with a fixed number.
    const fetchesBefore = (await bed.sent(USER_INFO)).length;
    vc.onNameChanged('禾禾');
    vc.saveName();
    // The second save comes with no await in between, while the first is still under way; the
    // single update expected below shows that it was ignored.
    vc.saveName();
    await eventually(() => stack().at(-1) === 'EditUserInfoPage', 'the page to close');
    expect(bed.toasts()).toEqual(['修改昵称成功']);
    expect(await bed.sent(UPDATE)).toHaveLength(1);
    // The page can close before the fetched record has arrived. Only once the new name is visible
    // is it meaningful to count the fetches, exactly one more than before.
    await eventually(() => currentProfile()?.nickName === '禾禾', 'the new record');
    expect((await bed.sent(USER_INFO)).length).toBe(fetchesBefore + 1);
  });

  it('a refusal keeps the page open without fetching the record', async () => {
    await bed.signIn(BUYER);
    // Set before the save, so that the update meets this answer; the same message is expected word
    // for word as the toast.
    await bed.service.fault({ path: UPDATE, errCode: 500, msg: '昵称含有敏感词' });
    const vc = openEdit('ChangeNamePage', ChangeNameViewCotroller, () => new ChangeNameViewCotroller());
    const fetchesBefore = (await bed.sent(USER_INFO)).length;
    vc.onNameChanged('禾');
    vc.saveName();
    await eventually(() => bed.toasts().length > 0, 'the refusal');
    // The toast alone does not prove that the page stays. This leaves room for a close or a fetch
    // that should not follow to show itself.
    await flush();
    expect(stack().at(-1)).toBe('ChangeNamePage');
    expect(bed.toasts()).toEqual(['昵称含有敏感词']);
    expect((await bed.sent(USER_INFO)).length).toBe(fetchesBefore);
  });
});

describe('the gender page', () => {
  it.each([
    ['the first buyer', BUYER, 1n, '男'],
    // Seeded with 2: neither row is ticked and the profile reads "未设置".
    ['an account whose gender is neither', SECOND_BUYER, 2n, '未设置'],
  ])('%s opens with gender %s (%s)', async (_what, account, sex, label) => {
    await bed.signIn(account);
    const vc = openEdit('ChangeSexPage', ChangeSexViewController, () => new ChangeSexViewController());
    // The controller keeps the record's own value: `2n` stays `2n` and is not rounded to one of
    // the two choices, so only the label turns it into "未设置".
    expect(vc.sex).toBe(sex);
    expect(genderLabel(vc.sex)).toBe(label);
  });

  // Unlike the nickname page, which stays open when nothing changed, this one shows the same toast
  // as a real save and closes.
  it('"保存" unchanged confirms and closes without a request', async () => {
    await bed.signIn(BUYER);
    const vc = openEdit('ChangeSexPage', ChangeSexViewController, () => new ChangeSexViewController());
    vc.saveSex();
    await flush();
    expect(bed.toasts()).toEqual([SEX_SAVED]);
    expect(stack().at(-1)).toBe('EditUserInfoPage');
    expect(await bed.sent(UPDATE)).toHaveLength(0);
  });

  it('a change is sent once, then the toast, the close and the new record', async () => {
    await bed.signIn(BUYER);
    const vc = openEdit('ChangeSexPage', ChangeSexViewController, () => new ChangeSexViewController());
    vc.chooseSex(0n);
    vc.saveSex();
    vc.saveSex();
    await eventually(() => stack().at(-1) === 'EditUserInfoPage', 'the page to close');
    // The choice is made as `0n` but read back with `JSON.parse`, which yields the plain number 0.
    // The list with one element also proves that two saves sent one request.
    expect((await bed.sent(UPDATE)).map((r) => JSON.parse(r.body) as { gender: number }).map((b) => b.gender)).toEqual([0]);
    expect(bed.toasts()).toEqual([SEX_SAVED]);
    await eventually(() => currentProfile()?.gender === 0n, 'the new record');
  });
});

describe('the avatar', () => {
  // A picked file of the given number of bytes. The content is arbitrary; the size is what the
  // upload test reads back. `startUpload` uses only `read()` and `name` itself, and the blob
  // carries its own type.
  const photo = (bytes: number): PickedFile => ({
    name: 'avatar.jpg',
    mimeType: 'image/jpeg',
    path: 'blob:avatar',
    read: () => Promise.resolve(new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' })),
  });

  // One row for each condition of the guard in `editHeadImg`. The video holds a single file, so
  // only its flag stops it, and the multiple pick is flagged '0', so only the array check does.
  it.each([
    ['a closed sheet', null],
    ['a video', { isVideo: '1', data: photo(10) }],
    ['a multiple pick', { isVideo: '0', data: [photo(10)] }],
  ] as [string, PickedMedia | null][])('%s changes nothing', async (_what, picked) => {
    await bed.signIn(BUYER);
    // The replaced `open` answers at once with the row's value, so no sheet has to be operated. It
    // must be in place before the tap.
    const sheet = vi.spyOn(dialogs, 'open').mockResolvedValue(picked);
    const vc = bed.open('EditUserInfoPage', EditUserInfoViewController, () => new EditUserInfoViewController());
    vc.editHeadImg();
    await flush();
    // Proves that the tap got as far as the sheet, without which the two empty request lists would
    // mean nothing. The controller passes a copy of the types, which matches because arguments are
    // compared by value.
    expect(sheet).toHaveBeenCalledWith('cameraSheet', { title: AVATAR_SHEET.title, types: [1, 2] });
    expect(await bed.sent(UPLOAD)).toHaveLength(0);
    expect(await bed.sent(UPDATE)).toHaveLength(0);
  });

  it('a photo goes up as picked, becomes the avatar, and the page stays', async () => {
    await bed.signIn(BUYER);
    vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '0', data: photo(3000) });
    const vc = bed.open('EditUserInfoPage', EditUserInfoViewController, () => new EditUserInfoViewController());
    vc.editHeadImg();
    // This tap falls while the first 'avatar' action is still running and is dropped; otherwise
    // the toasts below would appear twice.
    vc.editHeadImg();
    // This toast is the last step of `requestUpdateHeadImg`, so both the upload and the update
    // have been recorded by then.
    await eventually(() => bed.toasts().includes('修改头像成功'), 'the avatar update');
    const [upload] = await bed.sent(UPLOAD);
    // 3000 bytes were picked and 3000 arrive, under the picked name and type: the photo is not
    // compressed on the way.
    expect(upload?.form?.files).toEqual([{ field: 'iFile', name: 'avatar.jpg', type: 'image/jpeg', size: 3000 }]);
    const [update] = await bed.sent(UPDATE);
    const url = (JSON.parse(update?.body ?? '{}') as { avatarUrl: string }).avatarUrl;
    expect(url).toMatch(/uploads\//);
    expect(bed.toasts()).toEqual(['上传成功', '修改头像成功']);
    // `requestUpdateHeadImg` starts the fetch without awaiting it and shows its toast straight
    // away, so the record may still be the old one at this point.
    await eventually(() => currentProfile()?.avatarUrl === url, 'the new record');
    expect(stack().at(-1)).toBe('EditUserInfoPage');
    expect(session.isLogin).toBe(true);
  });

  it('a failed upload sends no update and shows nothing', async () => {
    await bed.signIn(BUYER);
    // With a 502 the request yields no URL, and `startUpload` returns before its toast and before
    // the update.
    await bed.service.fault({ path: UPLOAD, status: 502 });
    vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '0', data: photo(10) });
    const vc = bed.open('EditUserInfoPage', EditUserInfoViewController, () => new EditUserInfoViewController());
    vc.editHeadImg();
    // The recorded request only shows that the upload reached the service; the dismissed overlay
    // is awaited as well, so that the answer has been dealt with.
    await eventually(async () => (await bed.sent(UPLOAD)).length === 1 && bed.overlay.includes('dismiss'), 'the upload');
    await flush();
    expect(await bed.sent(UPDATE)).toHaveLength(0);
    expect(bed.toasts()).toEqual([]);
  });
});
