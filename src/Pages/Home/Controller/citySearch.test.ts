/*
 * Runs the search over a two-group model built from JSON maps and checks matches in both
 * directions, with their order.
 */
import { describe, expect, it } from 'vitest';
import { jsonMap } from '../../../platform/json';
import { CityModel } from '../../../records/posts/city_model';
import { searchCities } from './citySearch';

const model = CityModel.fromJson(
  jsonMap({
    city: [
      jsonMap({ initial: 'S', list: [jsonMap({ name: '上海市' }), jsonMap({ name: '上饶市' }), jsonMap({ name: '深圳市' })] }),
      jsonMap({ initial: 'H', list: [jsonMap({ name: '杭州市' }), jsonMap({ name: '' })] }),
    ],
  }),
);

describe('city search', () => {
  // '上海市浦东' finds 上海市 because the text contains the name. Every text contains an empty name, so
  // '北京' finding nothing shows that the nameless city is skipped.
  it.each([
    ['上海', ['上海市']],
    ['上', ['上海市', '上饶市']],
    ['上海市浦东', ['上海市']],
    ['州市', ['杭州市']],
    ['北京', []],
    ['', []],
  ])('"%s" finds %j', (text, found) => {
    expect(searchCities(model.city, text)).toEqual(found);
  });
});
