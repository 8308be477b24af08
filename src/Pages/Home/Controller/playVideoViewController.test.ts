// The video sheet with a fake player: the overlay once, at the first frame, the ratio, and the
// player paused and released however the sheet closes.
import { describe, expect, it } from 'vitest';
import { fakeVideoPlayers } from '../../../platform/media/videoPlayer.memory';
import { recordOverlay } from '../../../request/request.testkit';
import { PlayVideoViewController, VIDEO_UNPLAYABLE } from './playVideoViewController';

/**
 * Runs the start steps by hand in their order; onReady creates the player, so `made` is empty
 * before it.
 */
function open(aspectRatio = 0) {
  const overlay = recordOverlay();
  const players = fakeVideoPlayers();
  const vc = new PlayVideoViewController({ url: 'http://x/clip.webm', aspectRatio }, players.factory);
  vc.onInit();
  vc.onReady();
  const player = players.made[0];
  if (!player) throw new Error('no player');
  return { vc, overlay, player };
}

describe('video sheet', () => {
  it('starts looping and playing under an overlay without text, dismissed once at the first frame', () => {
    const { vc, overlay, player } = open();
    // `isPlaying` is already true without any state from the player, because onReady sets it right
    // after play().
    expect([player.url, player.looping, player.calls, vc.isPlaying, overlay]).toEqual(['http://x/clip.webm', true, ['initialize', 'play'], true, ['show']]);
    player.emit({ isPlaying: false, positionMs: 0 });
    player.emit({ isPlaying: true, positionMs: 0 });
    // Neither state is a first frame: that takes isPlaying together with a position of at least 1
    // ms.
    expect(overlay).toEqual(['show']);
    player.emit({ isPlaying: true, positionMs: 40 });
    // The loop back to 0 and on: no new overlay, no second dismiss.
    player.emit({ isPlaying: true, positionMs: 0 });
    player.emit({ isPlaying: true, positionMs: 40 });
    expect([overlay, vc.isStarted]).toEqual([['show', 'dismiss'], true]);
  });

  it.each([
    [0, 640 / 360, 640 / 360],
    [2, 640 / 360, 2],
  ])('asked ratio %d, the video own %d: drawn at %d', (asked, own, shown) => {
    const { vc, player } = open(asked);
    // Before the video reports its size, an asked ratio of 0 leaves 0, meaning not known yet.
    expect(vc.shownRatio).toBe(asked);
    player.emit({ aspectRatio: own });
    // An asked ratio above 0 wins, so 2 stays 2 although the video's own is 640 / 360.
    expect(vc.shownRatio).toBe(shown);
  });

  it.each([
    ['the back icon', (vc: PlayVideoViewController) => vc.closeClick()],
    ['a drag, a tap outside or the system back', (vc: PlayVideoViewController) => vc.onClose()],
  ])('%s pauses and releases the player', (_name, close) => {
    const { vc, player } = open();
    player.emit({ isPlaying: true, positionMs: 40 });
    close(vc);
    // The back icon closes its route, whose close the registry then runs; here it runs by hand.
    vc.onClose();
    // Skips "initialize" and "play". The back icon pauses once itself and again in onClose, so the
    // number of pauses is left open.
    expect(player.calls.slice(2)).toContain('pause');
    // Dispose comes last, and the second onClose adds no call, since the first one cleared
    // videoController.
    expect(player.calls.at(-1)).toBe('dispose');
    expect(player.disposed).toBe(true);
  });

  it('a video that cannot be loaded ends the overlay and says so, once', async () => {
    const { overlay, player } = open();
    player.fail(new Error('The video could not be loaded (404)'));
    // Lets the rejection of initialize() reach its catch handler, which runs in a later microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(overlay).toEqual(['show', 'dismiss', `toast:${VIDEO_UNPLAYABLE}`]);
  });

  it('a load failing after the sheet closed shows nothing', async () => {
    const { vc, overlay, player } = open();
    vc.onClose();
    player.fail(new Error('aborted'));
    await Promise.resolve();
    await Promise.resolve();
    // The dismiss comes from closing the sheet; loadFailed stops at isClosed, before the toast.
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('a video that never played takes its overlay with it when the sheet closes', () => {
    const { vc, overlay, player } = open();
    vc.onClose();
    expect(overlay).toEqual(['show', 'dismiss']);
    // A state after the close is ignored, so a late first frame cannot end the wait a second time.
    player.emit({ isPlaying: true, positionMs: 40 });
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});
