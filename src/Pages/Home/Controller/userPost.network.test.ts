// @vitest-environment node
// The post editor against the stand-in: the grid and tile count, the video item, the cover
// frame, publishing (the new post joins its city's feed) and the taps while it is on its way.
import { describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../../Base/dialogService';
import { fakeFile } from '../../../platform/media/mediaPicker.memory';
import { navigation } from '../../../platform/navigation/navigator';
import { routeArgs } from '../../../platform/navigation/route';
import { controllerRegistry } from '../../../platform/state/registry';
import { controlledUploads, pickedFiles } from '../../../Base/photoForm.testkit';
import { shopTestbed } from '../../ShoppingCart/Controller/shop.testkit';
import { routesBoundForEachTest } from '../../../util/tool.testkit';
import { MAX_VIDEO_BYTES, UserPostViewController, VIDEO_TOO_LARGE } from './userPostViewController';

const bed = shopTestbed();
routesBoundForEachTest();
const SUPPLIER = '13900000002';
const PUBLISH_PATH = 'api/front/supplier/petBlog/add/v1';

function openEditor(isSelectPetAndOwn: '1' | '0') {
  const closed = navigation.push('UserPostPage', routeArgs({ isSelectPetAndOwn }));
  const routeId = navigation.routes.at(-1)?.id ?? null;
  const uploads = controlledUploads();
  const stills: Blob[] = [];
  const vc = controllerRegistry.put(
    UserPostViewController,
    () =>
      new UserPostViewController({ isSelectPetAndOwn }, uploads.upload, (video) => {
        // Notes which video a still was asked for and answers with a fixed 640 by 360 frame, so
        // nothing has to decode a video. An empty list therefore shows that the controller stopped
        // before this step.
        stills.push(video);
        return Promise.resolve({ path: 'blob:still', width: 640, height: 360 });
      }),
    routeId,
  );
  return { vc, uploads, closed, stills, isOpen: () => navigation.routes.some((r) => r.id === routeId) };
}

async function addPhotos(page: ReturnType<typeof openEditor>, n: number): Promise<void> {
  // The pick is not awaited here: it waits for uploads that the loop below has to finish, so
  // awaiting it first would hang.
  const done = page.vc.photos.takePick(pickedFiles(n));
  // Loops over a copy of the started names, since that list belongs to the uploads and may change
  // meanwhile. The pending test skips names that are no longer waiting, such as photos from an
  // earlier call.
  for (const name of [...page.uploads.started]) if (page.uploads.pending.some((p) => p.file.name === name)) await page.uploads.finish(name);
  await done;
}

const pickVideo = (name = 'clip.webm') => {
  // Replaces the answer of every dialog opened through this service, not just the media sheet, so
  // a test using it should open no other.
  vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '1', data: fakeFile(name, 'video/webm') });
};

describe('the media grid', () => {
  // The tile count is the photos plus one add tile, but at most six tiles are shown. Five photos
  // give 6 and 6; six give 7 and 6, which pushes the add tile out.
  it.each([
    [5, 6, 6, 'the add tile after five photos'],
    [6, 7, 6, 'six photos and no add tile'],
  ])('%i photos: tile count %i, %i tiles shown (%s)', async (n, count, shown) => {
    const page = openEditor('1');
    await addPhotos(page, n);
    expect([page.vc.mediaList.length, page.vc.tileCount, page.vc.photos.shownTiles]).toEqual([n, count, shown]);
  });

  it('the first pick offers photos and a video; a held photo leaves only photos', async () => {
    // A null answer is a dismissed sheet: nothing is picked, so the calls can be compared by their
    // options alone.
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue(null);
    const page = openEditor('1');
    await page.vc.choosePhotoOrVideo();
    await addPhotos(page, 1);
    await page.vc.choosePhotoOrVideo();
    expect(open.mock.calls.map((c) => c[1])).toEqual([
      { title: '请选取照片或视频', types: [2, 3], isPickMulti: true },
      { title: '请选取照片', types: [2], isPickMulti: true },
    ]);
  });

  it('a video is uploaded as picked with "上传成功" and held alone with its cover frame; deleting it brings the add tile back', async () => {
    await bed.signIn(SUPPLIER);
    const page = openEditor('1');
    page.vc.onInit();
    pickVideo();
    await page.vc.choosePhotoOrVideo();
    // The item reads: kind "1" for a video, the still, the uploaded address, then the still's
    // width and height.
    expect(page.vc.mediaList).toEqual([['1', 'blob:still', expect.stringContaining('uploads/'), 640, 360]]);
    expect([page.vc.tileCount, page.vc.photos.shownTiles, page.vc.hasVideo, page.vc.secondText]).toEqual([1, 1, true, '1']);
    expect(bed.overlay).toContain('toast:上传成功');
    const [upload] = await bed.sent('api/front/file/upload/file');
    expect(upload?.form?.files).toEqual([{ field: 'iFile', name: 'clip.webm', type: 'video/webm', size: expect.any(Number) as unknown }]);
    page.vc.deletePhoto(0);
    // The tile count is 1 before and after the delete: first it is the video itself, then the add
    // tile. The list length tells the two apart.
    expect([page.vc.mediaList.length, page.vc.tileCount, page.vc.photos.shownTiles]).toEqual([0, 1, 1]);
  });

  it('while photos upload the sheet offers photos only, and a video then picked is not held beside them', async () => {
    await bed.signIn(SUPPLIER);
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue(null);
    // Forgets calls already recorded on the spy but keeps its null answer, so the comparison below
    // counts this test's sheets alone.
    open.mockClear();
    const page = openEditor('1');
    page.vc.onInit();
    // Left running on purpose: both uploads wait until finished by name, so the sheet opens while
    // no photo is held yet but two are on their way.
    const pick = page.vc.photos.takePick(pickedFiles(2));
    await page.vc.choosePhotoOrVideo();
    expect(open.mock.calls.map((c) => c[1])).toEqual([{ title: '请选取照片', types: [2], isPickMulti: true }]);
    // A video that gets in anyway and finishes first is not published with the photos.
    await page.vc.startVideoUpload(fakeFile('clip.webm', 'video/webm'));
    await page.uploads.finish('p1.jpg');
    await page.uploads.finish('p2.jpg');
    await pick;
    expect(page.vc.mediaList.map((item) => item[0])).toEqual(['0', '0']);
  });

  it('while a video uploads no sheet opens and no photo is taken', async () => {
    await bed.signIn(SUPPLIER);
    const page = openEditor('1');
    page.vc.onInit();
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '1', data: fakeFile('clip.webm', 'video/webm') });
    open.mockClear();
    // The delay keeps the one video upload in flight long enough for the second tap and the photo
    // pick below to meet it.
    await bed.service.fault({ path: 'api/front/file/upload/file', delayMs: 500, times: 1 });
    const video = page.vc.choosePhotoOrVideo();
    // Its still is made: the upload itself is on its way.
    await vi.waitFor(() => expect(page.stills).toHaveLength(1));
    await page.vc.choosePhotoOrVideo();
    await page.vc.photos.takePick(pickedFiles(1));
    await video;
    // One sheet in total, no photo upload started, and the video alone in the list: both later
    // attempts were dropped, not queued.
    expect([open.mock.calls.length, page.uploads.started, page.vc.mediaList.map((item) => item[0])]).toEqual([1, [], ['1']]);
  });

  // The limit itself is still accepted; one byte more is refused.
  it.each([
    [MAX_VIDEO_BYTES, true],
    [MAX_VIDEO_BYTES + 1, false],
  ])('a picked video of %d bytes is taken: %s', async (size, taken) => {
    await bed.signIn(SUPPLIER);
    const page = openEditor('1');
    page.vc.onInit();
    // The blob holds a few bytes while the picked file claims the tested size, so no large buffer
    // is needed. Counting the reads shows that an oversized file is refused before its content is
    // loaded.
    const read = vi.fn(() => Promise.resolve(new Blob(['clip'], { type: 'video/webm' })));
    vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '1', data: { ...fakeFile('big.webm', 'video/webm'), size, read } });
    await page.vc.choosePhotoOrVideo();
    expect([page.vc.mediaList.length, read.mock.calls.length > 0]).toEqual(taken ? [1, true] : [0, false]);
    expect(bed.overlay.includes(`toast:${VIDEO_TOO_LARGE}`)).toBe(!taken);
    expect(await bed.sent('api/front/file/upload/file')).toHaveLength(taken ? 1 : 0);
  });

  it('a video over the limit that only says so once read is not uploaded', async () => {
    await bed.signIn(SUPPLIER);
    const page = openEditor('1');
    // A bare object with a size and a type is enough, because the controller must refuse it before
    // using the content. The empty stills list below confirms that not even a cover frame was
    // made.
    const huge = { size: MAX_VIDEO_BYTES + 1, type: 'video/webm' } as Blob;
    vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '1', data: { ...fakeFile('big.webm', 'video/webm'), read: () => Promise.resolve(huge) } });
    await page.vc.choosePhotoOrVideo();
    expect([page.vc.mediaList, page.stills, await bed.sent('api/front/file/upload/file')]).toEqual([[], [], []]);
    expect(bed.overlay).toContain(`toast:${VIDEO_TOO_LARGE}`);
  });

  // Two values are kept apart: secondText is what the input shows, coverSecond is what gets
  // published. Falling back in the input itself would put a "1" back while the user is clearing it
  // to type another number.
  it('clearing the cover frame sends "1"; the input stays empty', () => {
    const page = openEditor('1');
    page.vc.setSecondText('');
    expect([page.vc.secondText, page.vc.coverSecond]).toEqual(['', '1']);
    page.vc.setSecondText('5');
    expect(page.vc.coverSecond).toBe('5');
  });
});

describe('publishing', () => {
  it('two photos as the supplier: the body, "发帖成功", the editor closes and the post is first in its city', async () => {
    await bed.signIn(SUPPLIER);
    const page = openEditor('1');
    await addPhotos(page, 2);
    page.vc.setTitle('新来的布偶');
    page.vc.setContent('三个月大');
    // The second tap comes while the first publish is on its way.
    page.vc.postClick();
    page.vc.postClick();
    // Neither tap returns something to wait for, so the closing of the editor marks the end of the
    // publish. The requests are read only after that.
    await page.closed;
    expect(bed.overlay).toContain('toast:发帖成功');
    const sent = await bed.sent(PUBLISH_PATH);
    // Compared as raw text in a one-element list, this pins the field order and also proves that
    // the second tap sent nothing.
    expect(sent.map((r) => r.body)).toEqual([
      '{"type":"WITH_HER","title":"新来的布偶","content":"三个月大","fileList":[{"fileUrl":"https://img/p1.jpg","width":1920,"height":1440,"fileType":"image"},{"fileUrl":"https://img/p2.jpg","width":1920,"height":1440,"fileType":"image"}]}',
    ]);
    // Asks the service directly, without the app's own request code. The publish body names no
    // city, so finding the post in this city's list shows that the service placed it there.
    const feed = (await (
      await fetch(`${bed.service.url}api/front/supplier/petBlog/list`, { method: 'POST', body: '{"type":"WITH_HER","pageIndex":1,"pageSize":20,"cityName":"杭州市"}', headers: { 'content-type': 'application/json' } })
    ).json()) as { data: { records: { title: string }[] } };
    expect(feed.data.records[0]?.title).toBe('新来的布偶');
  });

  it('pet only without a code: the toast, nothing sent, the editor keeps its inputs', async () => {
    await bed.signIn(SUPPLIER);
    const page = openEditor('0');
    await addPhotos(page, 1);
    page.vc.setTitle('t');
    page.vc.setContent('c');
    // Awaits publish itself instead of tapping, so the checks below run after it has settled.
    await page.vc.publish();
    expect(bed.overlay.slice(-1)).toEqual(['toast:请填写宠物编号']);
    expect(await bed.sent(PUBLISH_PATH)).toHaveLength(0);
    expect([page.isOpen(), page.vc.postTitle]).toEqual([true, 't']);
  });

  it('a refused publish toasts the message and keeps the editor open', async () => {
    const page = openEditor('1');
    await addPhotos(page, 1);
    page.vc.setTitle('t');
    page.vc.setContent('c');
    // Refuses a single publish with a message of its own, so the toast can be traced to the
    // service's answer.
    await bed.service.fault({ path: PUBLISH_PATH, errCode: 500, msg: '发布失败', times: 1 });
    await page.vc.publish();
    expect(bed.overlay).toContain('toast:发布失败');
    expect(page.isOpen()).toBe(true);
  });
});
