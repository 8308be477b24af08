// Pet posts: the feeds' pages, the hot cities of the city picker, publishing a post and the
// editor's video upload.
import { jsonMap, type JsonMap, type JsonValue } from '../platform/json';
import { HomePetListModel } from '../records/posts/home_pet_list_model';
import { JsonTypes } from '../request/expected_type';
import { uploadForm } from '../request/requestClient';
import { fetchData, send, type Reply } from './service';

const PET_LIST = 'api/front/supplier/petBlog/list';
const HOT_CITIES = 'api/front/supplier/petBlog/hot-region/list';
const PUBLISH = 'api/front/supplier/petBlog/add/v1';
const UPLOAD = 'api/front/file/upload/file';

/** The two kinds of post: owner with the pet, or the pet alone. */
export type PetKind = 'WITH_HER' | 'SINGLE_CAT';

/** The list request's body, keys in the service's order. */
export function petListBody(kind: PetKind, pageIndex: number, cityName: string): JsonMap {
  return jsonMap({ type: kind, pageIndex: BigInt(pageIndex), pageSize: '20', cityName });
}

/** One page (20 posts) of a kind in a city; null when refused. */
export function petBlogList(kind: PetKind, pageIndex: number, cityName: string): Promise<HomePetListModel | null> {
  return fetchData({ method: 'POST', path: PET_LIST, body: petListBody(kind, pageIndex, cityName), type: HomePetListModel });
}

/** The service's hot cities, names only; null when refused. */
export async function hotCities(): Promise<string[] | null> {
  const list: JsonValue[] | null = await fetchData({ method: 'GET', path: HOT_CITIES, type: JsonTypes.list });
  return list === null ? null : list.filter((c): c is string => typeof c === 'string');
}

/** Publishes a post; `body` as the editor builds it. */
export function publishPost(body: JsonMap): Promise<Reply> {
  return send({ method: 'POST', path: PUBLISH, body });
}

/** Stores a file unchanged; the reply's data is the stored file's URL. */
export function uploadFile(file: Blob, fileName: string): Promise<Reply<string>> {
  return send({ method: 'POST', path: UPLOAD, body: uploadForm(file, fileName), type: JsonTypes.text });
}
