// The region tree: provinces, their cities and the cities' districts, for the address editor.
import { JsonTypes } from '../request/expected_type';
import { AddressCityModelData } from '../records/address/address_city_model';
import { isJsonMap } from '../platform/json';
import { fetchData } from './service';

const REGION_TREE = 'api/front/settings/region/tree';

/**
 * The provinces, each read whole with its cities and districts; null when refused. Rejects when
 * an entry cannot be read (a province or city that is no object): no part of the tree is used then.
 */
export async function regionTree(): Promise<AddressCityModelData[] | null> {
  const provinces = await fetchData({ method: 'GET', path: REGION_TREE, type: JsonTypes.list });
  if (provinces === null) return null;
  return provinces.map((province, i) => {
    if (!isJsonMap(province)) throw new TypeError(`region tree: entry ${String(i)} is no object`);
    return AddressCityModelData.fromJson(province);
  });
}
