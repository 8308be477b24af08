// @vitest-environment node
// The upload step against the stand-in over real HTTP.
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeImageCompressor } from '../platform/media/imageCompressor.memory';
import { fakeFile } from '../platform/media/mediaPicker.memory';
import { Tool } from '../util/tool';
import { resetTool } from '../util/tool.testkit';
import { guardConsoleSecrets, recordOverlay, standInForTests } from '../request/request.testkit';
import { photoSteps, uploadCompressed } from './photoSteps';

const service = standInForTests();
const { secrets } = guardConsoleSecrets();
const UPLOAD = 'api/front/file/upload/file';

/**
 * Has to run after the service's reset, so that the token it stores comes from the state the test
 * works against.
 */
async function signIn(): Promise<void> {
  const answer = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  secrets.add(token);
  runInAction(() => (Tool._instance.token = token));
}

let overlay: string[];
beforeEach(async () => {
  await service.reset();
  resetTool();
  overlay = recordOverlay();
  await signIn();
});

describe('uploading a photo', () => {
  it('sends the compressed bytes as "iFile" under the picked name and answers the stored URL', async () => {
    const bytes = new Blob([new Uint8Array(2048)], { type: 'image/jpeg' });
    const url = await uploadCompressed(bytes, '猫咪.jpeg');
    // The stored name is 32 hex digits and keeps only the extension of the picked name, here
    // .jpeg.
    expect(url).toMatch(new RegExp(`^${service.url}uploads/[0-9a-f]{32}\\.jpeg$`));
    // Picks by path, so the sign-in request from the setup cannot be mistaken for the upload.
    const [request] = (await service.requests()).filter((r) => r.path === UPLOAD);
    expect(request?.form?.files).toEqual([{ field: 'iFile', name: '猫咪.jpeg', type: 'image/jpeg', size: 2048 }]);
    expect(overlay[0]).toBe('show');
    expect(overlay.at(-1)).toBe('dismiss');
    // The fallback only satisfies the type: a null URL would already have failed the match above.
    // Reading the file back shows that all 2048 bytes were stored.
    expect(await (await fetch(url ?? '')).arrayBuffer()).toHaveProperty('byteLength', 2048);
  });

  // Each fault ends in null by its own way, yet the overlay goes down last each time because
  // uploadCompressed dismisses it in a finally block. That function shows no toast itself; the
  // refusal's message comes from beneath its upload call, and so lands between show and dismiss.
  it.each([
    ['a refusal', { errCode: 500, msg: '图片过大' }, ['show', 'toast:图片过大', 'dismiss']],
    ['a transport failure', { status: 502, body: '' }, ['show', 'dismiss']],
    ['an empty URL', { body: '{"errCode":200,"msg":"","data":""}' }, ['show', 'dismiss']],
  ])('answers nothing after %s, and takes the overlay down', async (_what, fault, events) => {
    await service.fault({ path: UPLOAD, ...fault });
    expect(await uploadCompressed(new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg')).toBeNull();
    expect(overlay).toEqual(events);
  });

  it('runs every step of one photo: compressed, measured, stored', async () => {
    // The fake compressor fixes the measured size, so the width and height expected below come
    // from the measuring step and not from the upload's answer.
    const upload = photoSteps({ compressor: fakeImageCompressor({ width: 1920, height: 1440 }) });
    const photo = await upload(fakeFile('p1.jpg'));
    expect(photo).toMatchObject({ width: 1920, height: 1440, url: expect.stringMatching(/uploads\/[0-9a-f]{32}\.jpg$/) as unknown });
  });
});
