/*
 * Checks the two pure steps before a post is sent: finding the first missing input and building
 * the request body. Each case starts from one complete draft and overrides a few fields, so its
 * row shows just what matters. Bodies are compared as JSON text, which makes field order part of
 * the expectation.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json';
import type { MediaItem } from '../../../Base/photoForm';
import { firstMissing, publishBody, type PostDraft } from './userPostRules';

const PHOTOS: MediaItem[] = [
  ['0', 'https://img/a.jpg', 1920, 1440],
  ['0', 'https://img/b.jpg', 1080, 1920],
];
/**
 * A video item has one more element than a photo: the still comes before the uploaded address. The
 * body must take its fileUrl from the third element, not the second.
 */
const VIDEO: MediaItem[] = [['1', 'blob:still', 'https://img/clip.webm', 640, 360]];
const draft = (d: Partial<PostDraft>): PostDraft => ({ isPetAndOwn: true, items: PHOTOS, title: '标题', content: '正文', petCode: '', coverSecond: '1', ...d });

describe('checks before publishing', () => {
  // With everything empty, just the media message comes back, which fixes the order: media, title,
  // text. Blanks count as input because nothing is trimmed.
  it.each([
    ['all empty: only the media', { items: [], title: '', content: '' }, '请选择需要上传的照片或视频'],
    ['no title', { title: '' }, '请输入标题'],
    ['no text', { content: '' }, '请输入正文'],
    ['blanks are text', { title: ' ', content: ' ' }, null],
    ['complete', {}, null],
  ])('%s', (_name, d, toast) => {
    expect(firstMissing(draft(d))).toBe(toast);
  });
});

describe('the publish body', () => {
  it.each([
    ['photos, owner and pet', {}, '{"type":"WITH_HER","title":"标题","content":"正文","fileList":[{"fileUrl":"https://img/a.jpg","width":1920,"height":1440,"fileType":"image"},{"fileUrl":"https://img/b.jpg","width":1080,"height":1920,"fileType":"image"}]}'],
    ['owner and pet never sends a code', { petCode: 'LH1' }, '{"type":"WITH_HER","title":"标题","content":"正文","fileList":[{"fileUrl":"https://img/a.jpg","width":1920,"height":1440,"fileType":"image"},{"fileUrl":"https://img/b.jpg","width":1080,"height":1920,"fileType":"image"}]}'],
    ['a video with its cover frame', { items: VIDEO, coverSecond: '3' }, '{"type":"WITH_HER","title":"标题","content":"正文","fileList":[{"fileUrl":"https://img/clip.webm","width":640,"height":360,"second":"3","fileType":"video"}]}'],
    ['pet only with a code', { isPetAndOwn: false, items: VIDEO, petCode: 'LH1001' }, '{"type":"SINGLE_CAT","title":"标题","content":"正文","fileList":[{"fileUrl":"https://img/clip.webm","width":640,"height":360,"second":"1","fileType":"video"}],"code":"LH1001"}'],
    ['pet only without a code is not sent', { isPetAndOwn: false }, null],
  ])('%s', (_name, d, text) => {
    const body = publishBody(draft(d));
    // A null body means that nothing may be sent. It is kept apart from the text so that it cannot
    // pass as a serialized "null".
    expect(body === null ? null : stringifyJson(body)).toBe(text);
  });
});
