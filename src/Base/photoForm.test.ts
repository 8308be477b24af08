/*
 * Pins down how a photo form shares its six places between photos held, uploads still running and
 * a single video, and what its tiles show for each mix. Uploads are controlled by the test, which
 * ends them by file name, with or without a photo. Most cases fill a form through a pick, then act
 * on it and read its items, room and tile counts. The last group replaces the dialog service's
 * open, so the answer of the album sheet is given directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from './dialogService';
import { fakeFile } from '../platform/media/mediaPicker.memory';
import { MAX_PHOTOS, PhotoForm } from './photoForm';
import { controlledUploads, pickedFiles, settle } from './photoForm.testkit';

/** A form holding `n` photos already, and its uploader. */
async function formHolding(n: number) {
  // The held photos are numbered from 100, so their names cannot clash with those a test picks
  // afterwards, which start at p1.
  const uploads = controlledUploads();
  const form = new PhotoForm(uploads.upload);
  const done = form.takePick(pickedFiles(n, 100));
  // Loops over a copy, so changes to the pending list while uploads finish cannot skip an entry.
  for (const file of [...uploads.pending]) await uploads.finish(file.file.name);
  await done;
  // Emptied in place, so a test that reads started sees only the uploads it caused itself.
  uploads.started.length = 0;
  return { form, uploads };
}

describe('PhotoForm', () => {
  it('starts empty with the add tile alone', () => {
    const form = new PhotoForm(controlledUploads().upload);
    expect([form.items, form.tileCount, form.shownTiles, form.room]).toEqual([[], 1, 1, MAX_PHOTOS]);
  });

  // Uploads are capped by the room left: with 4 held, a pick of 4 starts 2. The add tile takes one
  // more tile until the form is full, so 2 photos show 3 tiles while 6 photos show 6.
  it.each([
    // held, picked, uploads started, photos after, tiles shown
    [0, 8, 6, 6, 6],
    [0, 2, 2, 2, 3],
    [4, 4, 2, 6, 6],
    [5, 3, 1, 6, 6],
    [6, 1, 0, 6, 6],
  ])('with %i held, a pick of %i starts %i uploads and ends with %i photos in %i tiles', async (held, picked, started, after, tiles) => {
    const { form, uploads } = await formHolding(held);
    const done = form.takePick(pickedFiles(picked));
    expect(uploads.started).toHaveLength(started);
    // The files that go up are the first ones of the pick; the surplus at its end is dropped.
    expect(uploads.started).toEqual(pickedFiles(started).map((f) => f.name));
    for (const name of [...uploads.started]) await uploads.finish(name);
    await done;
    expect(form.items).toHaveLength(after);
    expect(form.shownTiles).toBe(tiles);
    expect(form.photoUrls).toHaveLength(after);
  });

  it('counts uploads still running against the room of the next pick', async () => {
    const uploads = controlledUploads();
    const form = new PhotoForm(uploads.upload);
    void form.takePick(pickedFiles(4));
    expect(form.room).toBe(2);
    // Four uploads are running and none has finished, so only two of these five files start. When
    // p2 then ends without a photo, its place is free again and the room goes from 0 to 1.
    void form.takePick(pickedFiles(5, 10));
    expect(uploads.started).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p10.jpg', 'p11.jpg']);
    expect(form.room).toBe(0);
    await uploads.finish('p2.jpg', false);
    expect(form.room).toBe(1);
  });

  it('adds photos in the order their uploads finish, not the order of the pick', async () => {
    const uploads = controlledUploads();
    const form = new PhotoForm(uploads.upload);
    const done = form.takePick(pickedFiles(3));
    await uploads.finish('p3.jpg');
    expect(form.photoUrls).toEqual(['https://img/p3.jpg']);
    await uploads.finish('p1.jpg');
    await uploads.finish('p2.jpg');
    await done;
    expect(form.photoUrls).toEqual(['https://img/p3.jpg', 'https://img/p1.jpg', 'https://img/p2.jpg']);
    // A photo's entry leads with '0', where the video entries in the tests below lead with '1'.
    expect(form.items[0]).toEqual(['0', 'https://img/p3.jpg', 1920, 1440]);
    expect(form.tileCount).toBe(4);
  });

  it('adds nothing for an upload that gave no photo', async () => {
    const uploads = controlledUploads();
    const form = new PhotoForm(uploads.upload);
    const done = form.takePick(pickedFiles(2));
    await uploads.finish('p1.jpg', false);
    await uploads.finish('p2.jpg');
    await done;
    expect([form.photoUrls, form.tileCount, form.uploading]).toEqual([['https://img/p2.jpg'], 2, 0]);
  });

  // The error reaches the caller, yet the running count must still go back to 0. Otherwise each
  // failed upload would take a place from the form for good.
  it('keeps counting after an upload that threw', async () => {
    const form = new PhotoForm(() => Promise.reject(new Error('offline')));
    await expect(form.startImgUpload(fakeFile('a.jpg'))).rejects.toThrow('offline');
    expect([form.items.length, form.uploading, form.room]).toEqual([0, 0, MAX_PHOTOS]);
  });

  // Deleting from a full form brings the add tile back, so 5 photos again make 6 tiles. An index
  // past the end, such as 7 with 2 held, changes nothing, and neither does deleting from an empty
  // form.
  it.each([
    // held, deleted index, photos after, tile count after, tiles shown after
    [1, 0, 0, 1, 1],
    [6, 5, 5, 6, 6],
    [3, 1, 2, 3, 3],
    [2, 7, 2, 3, 3],
    [0, 0, 0, 1, 1],
  ])('with %i held, deleting photo %i leaves %i photos and %i tiles (%i shown)', async (held, index, after, tileCount, shown) => {
    const { form } = await formHolding(held);
    form.deletePhoto(index);
    expect([form.items.length, form.tileCount, form.shownTiles]).toEqual([after, tileCount, shown]);
  });

  it('deletes the photo at the index, keeping the order of the others', async () => {
    const { form } = await formHolding(3);
    form.deletePhoto(1);
    expect(form.photoUrls).toEqual(['https://img/p100.jpg', 'https://img/p102.jpg']);
  });

  it('holds a video alone, without the add tile, and offers no room beside it', async () => {
    const { form } = await formHolding(0);
    form.holdVideo(['1', 'blob:still', 'https://img/v.mp4', 320, 180]);
    // The single tile is the video itself. It is left out of photoUrls, and it blocks the room for
    // all six photos until it is deleted.
    expect([form.shownTiles, form.room, form.photoUrls]).toEqual([1, 0, []]);
    form.deletePhoto(0);
    expect([form.items, form.shownTiles, form.room]).toEqual([[], 1, MAX_PHOTOS]);
  });

  it('never mixes photos and a video: a held video refuses a photo, a photo on its way refuses the video', async () => {
    const video = ['1', 'blob:still', 'https://img/v.mp4', 320, 180] as const;
    const { form, uploads } = await formHolding(0);
    // A photo whose upload started before the video was held ends with nothing added.
    const late = form.startImgUpload(fakeFile('late.jpg'));
    // The refusal comes from the running upload alone, as the form holds nothing yet. The photo
    // then lands as usual.
    expect(form.holdVideo(video)).toBe(false);
    await uploads.finish('late.jpg');
    await late;
    expect(form.photoUrls).toEqual(['https://img/late.jpg']);
    form.deletePhoto(0);
    const again = form.startImgUpload(fakeFile('again.jpg'));
    // The form is empty here because again.jpg is still on its way, so this deletes nothing and
    // does not cancel the upload. The video is refused again for that reason.
    form.deletePhoto(0);
    expect(form.holdVideo(video)).toBe(false);
    await uploads.finish('again.jpg');
    await again;
    form.deletePhoto(0);
    expect(form.holdVideo(video)).toBe(true);
    // A photo started beside a held video (not through a pick) adds nothing either.
    const after = form.startImgUpload(fakeFile('after.jpg'));
    await uploads.finish('after.jpg');
    await after;
    expect(form.items).toEqual([video]);
  });

  it('offers a video only while it holds nothing and nothing is on its way', async () => {
    const { form, uploads } = await formHolding(0);
    expect(form.offersVideo).toBe(true);
    const photo = form.startImgUpload(fakeFile('a.jpg'));
    // A running photo takes one place, whereas a running video, further down, brings the room to 0
    // because nothing may join it.
    expect([form.offersVideo, form.room]).toEqual([false, MAX_PHOTOS - 1]);
    await uploads.finish('a.jpg', false);
    await photo;
    expect(form.offersVideo).toBe(true);
    let end: () => void = () => undefined;
    // The executor sets end at once, so the call below resolves the very promise the form is
    // waiting on.
    const video = form.whileVideoUploads(new Promise<void>((resolve) => (end = resolve)));
    expect([form.offersVideo, form.room, form.uploadsInFlight]).toEqual([false, 0, 1]);
    end();
    await video;
    expect([form.offersVideo, form.room, form.uploadsInFlight]).toEqual([true, MAX_PHOTOS, 0]);
  });

  it('adds nothing once closed', async () => {
    const uploads = controlledUploads();
    const form = new PhotoForm(uploads.upload);
    void form.takePick(pickedFiles(1));
    form.close();
    await uploads.finish('p1.jpg');
    // The pick's own promise is not awaited here, so this wait gives a late addition the time to
    // show up before the items are read.
    await settle();
    expect(form.items).toEqual([]);
  });
});

describe('PhotoForm.choosePhoto', () => {
  afterEach(() => {
    // The dialog service is one shared object, so a spy left on it would carry over into the next
    // test.
    vi.restoreAllMocks();
  });

  it('opens the album sheet for several photos and uploads what it picked', async () => {
    const uploads = controlledUploads();
    const form = new PhotoForm(uploads.upload);
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue({ isVideo: '0', data: pickedFiles(8) });
    const done = form.choosePhoto();
    // Uploads start only after the sheet's answer has come through a promise. Awaiting done here
    // would hang, since it waits for uploads that the test finishes further down.
    await settle();
    expect(open).toHaveBeenCalledWith('cameraSheet', { title: '请选取照片', types: [2], isPickMulti: true });
    expect(uploads.started).toHaveLength(6);
    for (const name of [...uploads.started]) await uploads.finish(name);
    await done;
    expect(form.shownTiles).toBe(6);
  });

  // A video answer carries a single file instead of a list, and this path must not upload it as a
  // photo.
  it.each([
    ['closed without a pick', null],
    ['a video', { isVideo: '1', data: pickedFiles(1)[0] }],
  ] as const)('adds nothing when the sheet answers %s', async (_what, answer) => {
    const uploads = controlledUploads();
    const form = new PhotoForm(uploads.upload);
    vi.spyOn(dialogs, 'open').mockResolvedValue(answer);
    await form.choosePhoto();
    expect(uploads.started).toEqual([]);
  });

  // Four held and two running make six, so the room is 0 although only four photos are in the
  // form.
  it('opens no sheet while six photos are held or on their way', async () => {
    const { form } = await formHolding(4);
    void form.takePick(pickedFiles(2));
    const open = vi.spyOn(dialogs, 'open');
    await form.choosePhoto();
    expect(open).not.toHaveBeenCalled();
  });
});
