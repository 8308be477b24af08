// The city picker's search: a city matches when its name contains the text or the text
// contains its name (a district typed after the city still finds the city). File order.
import type { CityModelCity } from '../../../records/posts/city_model';

export function searchCities(groups: readonly CityModelCity[], text: string): string[] {
  const found: string[] = [];
  if (text === '') return found;
  for (const group of groups) {
    for (const city of group.list) {
      if (city.name !== '' && (city.name.includes(text) || text.includes(city.name))) found.push(city.name);
    }
  }
  return found;
}
