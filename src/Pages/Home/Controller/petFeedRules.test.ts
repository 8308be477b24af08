/*
 * Checks the feed's pure rules and the body of its list request with plain values, so no
 * controller, screen or network is involved. Records go through fromJson, as decoded data would.
 */
import { describe, expect, it } from 'vitest';
import { jsonMap, stringifyJson } from '../../../platform/json';
import { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';
import { petListBody } from '../../../api/posts';
import { navHeightFactor, quiltedSlot, showsPostButton, tileBadge, tileCover } from './petFeedRules';

/**
 * A file without a still gets the empty text, so the record has all three fields of each file.
 */
function post(files: [type: string, url: string, still?: string][]): HomePetListModelRecords {
  return HomePetListModelRecords.fromJson(
    jsonMap({
      blogId: 7n,
      fileList: files.map(([fileType, fileUrl, firstVideoImage]) => jsonMap({ fileType, fileUrl, firstVideoImage: firstVideoImage ?? '' })),
    }),
  );
}

describe('pet feed rules', () => {
  it('sends the kind, the page as a number, the page size as text and the city', () => {
    // Compared as text, so that 1 against "20" and the order of the keys count as well.
    expect(stringifyJson(petListBody('WITH_HER', 1, '杭州市'))).toBe('{"type":"WITH_HER","pageIndex":1,"pageSize":"20","cityName":"杭州市"}');
  });

  it('lays out five tiles per two rows: one tall at the left, four single to its right', () => {
    // Eleven tiles cover two full groups and the start of a third. Index 8 is group 1, k = 3: row
    // 2 + 1 = 3, column 3 - 2 = 1.
    const slots = Array.from({ length: 11 }, (_, i) => quiltedSlot(i));
    expect(slots.map((s) => [s.row, s.column, s.rowSpan])).toEqual([
      [0, 0, 2],
      [0, 1, 1],
      [0, 2, 1],
      [1, 1, 1],
      [1, 2, 1],
      [2, 0, 2],
      [2, 1, 1],
      [2, 2, 1],
      [3, 1, 1],
      [3, 2, 1],
      [4, 0, 2],
    ]);
  });

  it.each([
    ['one image', post([['image', 'a.png']]), 'a.png', null],
    ['three images', post([['image', 'a.png'], ['image', 'b.png'], ['image', 'c.png']]), 'a.png', 'photos'],
    ['a video first', post([['video', 'v.webm', 'still.png'], ['image', 'b.png']]), 'still.png', 'video'],
    ['a video alone', post([['video', 'v.webm', 'still.png']]), 'still.png', 'video'],
    ['no files', post([]), null, null],
  ])('%s: cover and badge', (_name, record, cover, badge) => {
    expect(tileCover(record)).toBe(cover);
    expect(tileBadge(record)).toBe(badge);
  });

  it.each([
    ['', true, false],
    ['t', true, true],
    ['t', false, false],
    ['t', undefined, false],
  ])('post button with token "%s" and supplierUser %s: %s', (token, flag, shown) => {
    expect(showsPostButton(token, flag)).toBe(shown);
  });

  it.each([
    [-10, 1],
    [0, 1],
    [22, 0.5],
    [44, 0],
    [80, 0],
  ])('top bar factor after %d of 44', (offset, factor) => {
    // At 22 the bar keeps 1 - 22/44 = 0.5; at 44 the same formula gives 0, and offsets below 0 or
    // past 44 are held at 1 and 0.
    expect(navHeightFactor(offset, 44)).toBeCloseTo(factor);
  });
});
