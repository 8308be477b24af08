/*
 * Covers the host-backed picker in two groups. The first replaces the bridge with a scripted call
 * function and checks both the requests sent and the files made from the answers, including
 * malformed answers and a failing call. The second checks which URLs count as the page's own,
 * first directly on `isOwnFileUrl` and then through `read()` of a picked file, where the refusal
 * has to come before any request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonMap, type JsonValue } from '../json';
import { hostMediaPicker } from './mediaPicker.host';
import { isOwnFileUrl } from './pickedFile';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a file entry as the host answers it; tests that need a field missing write the map out
 * instead.
 */
const file = (path: string, name = 'a.jpg') => jsonMap({ path, name, mimeType: 'image/jpeg' });

describe("the host's media picker", () => {
  it('asks the host for each kind of pick and reads the files it answers', async () => {
    const sent: [string, JsonMap | null][] = [];
    // Used up in call order, so the three picks below must run one after the other: camera photo,
    // several photos, video.
    const answers: JsonValue[] = [
      file('/picked/1.jpg', 'IMG_1.jpg'),
      jsonMap({ files: [file('/picked/2.jpg'), jsonMap({ name: 'no path' }), 'junk', file('/picked/3.jpg')] }),
      jsonMap({ path: '/picked/4.mp4' }),
    ];
    const picker = hostMediaPicker((method, args) => {
      sent.push([method, args]);
      // Once the script runs out the answer is null, which the picker takes as a cancel.
      return Promise.resolve(answers.shift() ?? null);
    });
    const one = await picker.pickImage('camera');
    const several = await picker.pickMultiImage();
    const video = await picker.pickVideo('gallery');
    expect(sent).toEqual([
      ['pickImage', jsonMap({ source: 'camera' })],
      ['pickMultiImage', null],
      ['pickVideo', jsonMap({ source: 'gallery' })],
    ]);
    expect([one?.name, one?.path, one?.mimeType]).toEqual(['IMG_1.jpg', '/picked/1.jpg', 'image/jpeg']);
    // Entries without a path are no files.
    expect(several.map((f) => f.path)).toEqual(['/picked/2.jpg', '/picked/3.jpg']);
    // Without a name the file is named after its path.
    expect([video?.name, video?.mimeType]).toEqual(['4.mp4', '']);
  });

  it.each<[string, JsonValue]>([
    ['null', null],
    ['a map without a path', jsonMap({ name: 'x' })],
    ['a text', '/picked/1.jpg'],
  ])('takes %s as a cancelled single pick', async (_case, answer) => {
    // Keeps console output out of the test run; a non-null answer that names no file makes a
    // single pick log a line.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const picker = hostMediaPicker(() => Promise.resolve(answer));
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    // None of the three answers holds a `files` array, so the multiple pick is empty as well.
    await expect(picker.pickMultiImage()).resolves.toEqual([]);
  });

  // A rejected call is not a cancel: the error reaches the caller instead of turning into null.
  it('lets a failing host call fail the pick', async () => {
    const picker = hostMediaPicker(() => Promise.reject(new Error('picker crashed')));
    await expect(picker.pickVideo('camera')).rejects.toThrow('picker crashed');
  });
});

describe('which picked-file paths are read', () => {
  const android = 'https://appassets.androidplatform.net/index.html';
  // An iOS host serving the module from its own scheme.
  const ios = 'lanhe://app/index.html';
  it.each([
    [android, '/picked/1.jpg', true],
    [android, 'https://appassets.androidplatform.net/picked/1.jpg', true],
    [android, 'blob:https://appassets.androidplatform.net/1b2c', true],
    [android, 'https://evil.example/1.jpg', false],
    [android, 'http://appassets.androidplatform.net/picked/1.jpg', false],
    [android, 'blob:https://evil.example/1b2c', false],
    [android, 'file:///sdcard/DCIM/1.jpg', false],
    [android, 'javascript:alert(1)', false],
    [android, 'data:image/jpeg;base64,AAAA', false],
    [ios, '/picked/IMG_1.jpg', true],
    [ios, 'lanhe://app/picked/IMG_1.jpg', true],
    [ios, 'blob:lanhe://app/1b2c', true],
    [ios, 'lanhe://other/picked/IMG_1.jpg', false],
    [ios, 'lanhe://app:8080/picked/IMG_1.jpg', false],
    [ios, 'otherapp://app/picked/IMG_1.jpg', false],
    [ios, 'https://app/picked/IMG_1.jpg', false],
    [ios, 'blob:https://evil.example/1b2c', false],
    // Opaque origins are all "null": none of these may pass as the page's own.
    [ios, 'data:image/jpeg;base64,AAAA', false],
    [ios, 'javascript:alert(1)', false],
    [ios, 'about:blank', false],
    ['file:///var/app/index.html', 'file:///var/app/picked/1.jpg', false],
  ])('on %s, %s: %s', (page, path, own) => {
    expect(isOwnFileUrl(path, page)).toBe(own);
  });

  it('refuses to fetch a file from another origin', async () => {
    // The spy only watches and would still pass a call on, so the closing expectation is what
    // shows that no request was made.
    const fetched = vi.spyOn(globalThis, 'fetch');
    // The pick itself succeeds with this path; the origin is checked only when the file is read.
    const picker = hostMediaPicker(() => Promise.resolve(file('https://evil.example/1.jpg')));
    const picked = await picker.pickImage('gallery');
    await expect(picked?.read()).rejects.toThrow('not served by the module');
    expect(fetched).not.toHaveBeenCalled();
  });
});
