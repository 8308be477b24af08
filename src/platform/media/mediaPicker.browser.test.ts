/*
 * Runs the browser media picker against a stubbed file chooser. Each test installs the stub
 * through `userPicks` before it picks, because the picker clicks its input inside the pick call
 * and the stub answers that click at once with a "change" or "cancel" event. What the chooser was
 * asked for is then compared with the recorded openings, and what the user chose with the resolved
 * files.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserMediaPicker } from './mediaPicker.browser';
import type { MediaPicker } from './mediaPicker';

// The click spy sits on the prototype shared by all input elements, so one test's answer would
// otherwise reach the next.
afterEach(() => vi.restoreAllMocks());

interface Opened {
  accept: string;
  capture: string | null;
  multiple: boolean;
  inDocument: boolean;
}

/** Stands in for the user at the chooser: records how it was opened, then picks or closes it. */
function userPicks(files: File[] | 'cancel'): Opened[] {
  // Returned empty and filled on each click, so a test takes it before the pick and reads it
  // afterwards.
  const opened: Opened[] = [];
  // A plain function, not an arrow: `this` has to be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // `isConnected` has to be read during the click, since the picker removes its input once it
    // has an answer.
    opened.push({ accept: this.accept, capture: this.getAttribute('capture'), multiple: this.multiple, inDocument: this.isConnected });
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The DOM setter of `files` does not take a plain array, so an own property shadows it.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

const photo = new File(['jpeg'], 'cat.jpg', { type: 'image/jpeg' });
const clip = new File(['mp4'], 'dog.mp4', { type: 'video/mp4' });

describe('the file chooser as the media picker', () => {
  it.each<[string, (p: MediaPicker) => Promise<unknown>, File[], Omit<Opened, 'inDocument'>]>([
    ['a camera photo', (p) => p.pickImage('camera'), [photo], { accept: 'image/*', capture: 'environment', multiple: false }],
    ['an album photo', (p) => p.pickImage('gallery'), [photo], { accept: 'image/*', capture: null, multiple: false }],
    ['album photos', (p) => p.pickMultiImage(), [photo, photo], { accept: 'image/*', capture: null, multiple: true }],
    ['an album video', (p) => p.pickVideo('gallery'), [clip], { accept: 'video/*', capture: null, multiple: false }],
    ['a camera video', (p) => p.pickVideo('camera'), [clip], { accept: 'video/*', capture: 'environment', multiple: false }],
  ])('opens the chooser for %s', async (_what, pick, files, expected) => {
    const opened = userPicks(files);
    const result = await pick(browserMediaPicker());
    // Comparing the whole list also shows that the pick opened the chooser exactly once.
    expect(opened).toEqual([{ ...expected, inDocument: true }]);
    const picked = Array.isArray(result) ? result : [result];
    expect(picked.map((f) => (f as { name: string }).name)).toEqual(files.map((f) => f.name));
    // The chooser's input does not stay behind in the page.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('answers a closed chooser as a cancel: null for one file, an empty list for several', async () => {
    userPicks('cancel');
    const picker = browserMediaPicker();
    await expect(picker.pickImage('camera')).resolves.toBeNull();
    await expect(picker.pickVideo('gallery')).resolves.toBeNull();
    await expect(picker.pickMultiImage()).resolves.toEqual([]);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('gives the picked file with its name, type and bytes', async () => {
    userPicks([photo]);
    const file = await browserMediaPicker().pickImage('gallery');
    expect(file?.mimeType).toBe('image/jpeg');
    // `toBe` asks for the very same File object, not one with equal content.
    await expect(file?.read()).resolves.toBe(photo);
  });
});
