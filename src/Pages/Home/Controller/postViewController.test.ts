/*
 * Taps both choices of the sheet in one go and checks that the navigator gets a single push,
 * carrying the first choice's flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { PostViewController } from './postViewController';

afterEach(() => vi.restoreAllMocks());

describe('the post-kind sheet', () => {
  it.each([
    ['owner and pet, then pet', (vc: PostViewController) => (vc.petAndOwnClick(), vc.petClick()), '1'],
    ['pet, then owner and pet', (vc: PostViewController) => (vc.petClick(), vc.petAndOwnClick()), '0'],
  ])('%s in a row opens one editor, of the first choice', (_what, taps, isSelectPetAndOwn) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stub opens no route; a second editor would show up as a second recorded call.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    taps(new PostViewController());
    expect(push.mock.calls.map(([name, args]) => [name, args?.get('isSelectPetAndOwn')])).toEqual([['UserPostPage', isSelectPetAndOwn]]);
  });
});
