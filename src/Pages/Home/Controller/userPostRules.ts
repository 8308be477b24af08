// The post editor's rules: the checks before publishing, in order, and the publish body with
// its keys in order.
import { jsonMap, type JsonMap } from '../../../platform/json';
import type { MediaItem } from '../../../Base/photoForm';

export interface PostDraft {
  isPetAndOwn: boolean;
  items: readonly MediaItem[];
  title: string;
  content: string;
  petCode: string;
  coverSecond: string;
}

/** The toast of the first check that fails before the overlay, or null. */
export function firstMissing({ items, title, content }: PostDraft): string | null {
  if (items.length === 0) return '请选择需要上传的照片或视频';
  if (title === '') return '请输入标题';
  if (content === '') return '请输入正文';
  return null;
}

export const PET_CODE_MISSING = '请填写宠物编号';

/** The body, keys in order, or null for a pet-only post without its code (which is never sent). */
export function publishBody(draft: PostDraft): JsonMap | null {
  const fileList = draft.items.map((item) =>
    item[0] === '0'
      ? jsonMap({ fileUrl: item[1], width: BigInt(Math.round(item[2])), height: BigInt(Math.round(item[3])), fileType: 'image' })
      : jsonMap({ fileUrl: item[2], width: BigInt(Math.round(item[3])), height: BigInt(Math.round(item[4])), second: draft.coverSecond, fileType: 'video' }),
  );
  const body = jsonMap({ type: draft.isPetAndOwn ? 'WITH_HER' : 'SINGLE_CAT', title: draft.title, content: draft.content, fileList });
  if (draft.isPetAndOwn) return body;
  if (draft.petCode === '') return null;
  body.set('code', draft.petCode);
  return body;
}
