/*
 * Checks the link text for each chooser name, the encoding of the address in it, the null for
 * coordinates that are not numbers, and the order in which the installed apps are offered.
 */
import { describe, expect, it } from 'vitest';
import { mapChoices, mapLink } from './mapLinks';

const KEY = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123';
const OWN = '杭州市西湖区文三路90号 A&B座#3?x=1';

describe('map links', () => {
  it.each([
    ['高德地图', `androidamap://navi?sourceApplication=amap&poiname=${encodeURIComponent(OWN)}&lat=30.27829&lon=120.12743&dev=1`],
    ['百度地图', 'baidumap://map/navi?location=30.27829,120.12743&coord_type=bd09ll&mode=driving&src=webapp.baidu.openAPI'],
    ['腾讯地图', `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.27829,120.12743&referer=${KEY}`],
    ['苹果地图', 'http://maps.apple.com/?&daddr=30.27829,120.12743'],
    ['谷歌地图', null],
  ])('%s', (name, link) => {
    // The key holds only letters, digits and hyphens, which encodeURIComponent leaves alone, so
    // the expected link can carry it as written.
    expect(mapLink(name, OWN, 30.27829, 120.12743, KEY)).toBe(link);
  });

  it('an address with "&", "#" and "?" stays one poiname value', () => {
    // A null link becomes the empty text, on which the URL constructor throws, so a missing link
    // fails here too.
    const url = new URL(mapLink('高德地图', OWN, 30.1, 120.2, KEY) ?? '');
    expect([url.searchParams.get('poiname'), url.searchParams.get('lat'), url.searchParams.get('lon'), url.hash]).toEqual([OWN, '30.1', '120.2', '']);
  });

  it('coordinates that are not numbers give no link', () => {
    expect(mapLink('百度地图', '', Number.NaN, 120, KEY)).toBeNull();
  });

  it.each([
    [['tencent'], ['腾讯地图']],
    [['apple', 'amap', 'tencent', 'baidu'], ['高德地图', '百度地图', '腾讯地图', '苹果地图']],
    [[], []],
  ] as const)('installed %j', (installed, names) => {
    // The second row lists the apps out of order: the names follow MAP_APPS, not the argument.
    expect(mapChoices(installed)).toEqual(names);
  });
});
