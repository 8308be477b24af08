/*
 * Table-driven checks of the post detail's display and delete rules. Posts are built from JSON
 * text through `parseJson` and `PostDetailModel.fromJson`, so the rules run on decoded records,
 * with ids and sizes as bigint, rather than on hand-made objects.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '../../../platform/json';
import { UserInfoModel } from '../../../records/user/user_info_model';
import { PostDetailModel } from '../../../records/posts/post_detail_model';
import { aspectRatio, canDelete, counterText, isSold, shopOf, showsPlayIcon, viewerImages } from './postDetailRules';

const post = (json: string) => PostDetailModel.fromJson(parseJson(json) as JsonMap);
const IMG = (n: number) => `{"fileType":"image","fileUrl":"p${n}.png","firstVideoImage":"","width":750,"height":1000}`;
const VIDEO = (w: number, h: number) => `{"fileType":"video","fileUrl":"clip.webm","firstVideoImage":"still.png","width":${w},"height":${h}}`;

describe('carousel marks', () => {
  it.each([
    ['three pictures, page 2', `[${IMG(1)},${IMG(2)},${IMG(3)}]`, 'selling', 2, '2/3', false, false],
    ['a video first, sold', `[${VIDEO(640, 360)},${IMG(1)}]`, 'selled', 1, '1/2', true, true],
    ['a video second', `[${IMG(1)},${VIDEO(640, 360)}]`, 'selling', 1, '1/2', false, false],
    ['no files', '[]', 'selled', 1, null, false, true],
  ])('%s', (_name, files, status, index, counter, play, sold) => {
    // The page index reaches only the counter. With the video second, the play icon stays off
    // because `showsPlayIcon` looks at the first file alone, whatever page is shown.
    const p = post(`{"fileList":${files},"saleStatus":"${status}"}`);
    expect([counterText(p, index), showsPlayIcon(p), isSold(p)]).toEqual([counter, play, sold]);
  });

  it('the viewer gets the pictures only, in order', () => {
    expect(viewerImages(post(`{"fileList":[${IMG(1)},${VIDEO(640, 360)},${IMG(2)}]}`))).toEqual(['p1.png', 'p2.png']);
  });

  it('a post without shop data draws an empty shop', () => {
    expect(shopOf(post('{}')).address).toBe('');
  });
});

describe('aspectRatio', () => {
  it.each([
    [640, 360, 640 / 360],
    [0, 360, 0],
    [640, 0, 0],
    [0, 0, 0],
    [1, 1, 1],
  ])('%i x %i', (w, h, ratio) => {
    // A zero side must give 0: a plain division would turn 640 by 0 into Infinity and 0 by 0 into
    // NaN.
    const file = post(`{"fileList":[${VIDEO(w, h)}]}`).fileList[0];
    expect(file && aspectRatio(file)).toBe(ratio);
  });
});

describe('the delete icon', () => {
  // The author's id and the other user's differ only in the last digit and lie far above 2^53. As
  // doubles both would round to 1790000000000000000, and the other user would pass as the author.
  const author = post('{"frontUserId":1790000000000000002}');
  const user = (json: string) => UserInfoModel.fromJson(parseJson(json) as JsonMap);
  it.each([
    ['the author', 'tok', '{"user":{"userId":1790000000000000002}}', true],
    ['another user', 'tok', '{"user":{"userId":1790000000000000003}}', false],
    ['logged out with a cached record', '', '{"user":{"userId":1790000000000000002}}', false],
    ['no user record loaded', 'tok', '{}', false],
  ])('%s', (_name, token, record, shown) => {
    expect(canDelete(author, token, user(record))).toBe(shown);
  });
});
