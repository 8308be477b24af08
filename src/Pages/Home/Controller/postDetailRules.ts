// What the post detail page draws from a post: its shop, the carousel's counter, play icon and
// sold badge, the image viewer's pictures, the video sheet's ratio and who may delete it.
import type { UserInfoModel } from '../../../records/user/user_info_model';
import { PostDetailModelProductSupplierVo, type PostDetailModel, type PostDetailModelFileList } from '../../../records/posts/post_detail_model';
import { readOr } from './goodsFields';

export const SOLD_STATUS = 'selled';

export function shopOf(post: PostDetailModel): PostDetailModelProductSupplierVo {
  return readOr(
    () => post.productSupplierVo,
    () => new PostDetailModelProductSupplierVo(),
  );
}

/** "2/5": the page shown (from 1) over the number of files; nothing without files. */
export function counterText(post: PostDetailModel, currentIndex: number): string | null {
  return post.fileList.length === 0 ? null : `${currentIndex}/${post.fileList.length}`;
}

export function isVideo(file: PostDetailModelFileList): boolean {
  return file.fileType !== 'image';
}

/** The play icon sits over a post whose first file is a video. */
export function showsPlayIcon(post: PostDetailModel): boolean {
  return post.fileList[0]?.fileType === 'video';
}

export function isSold(post: PostDetailModel): boolean {
  return post.saleStatus === SOLD_STATUS;
}

/** What a carousel page shows: the picture, or the still of a video. */
export function pagePicture(file: PostDetailModelFileList): string {
  return isVideo(file) ? file.firstVideoImage : file.fileUrl;
}

/** The viewer pages through the post's pictures only; a video is not a page it can show. */
export function viewerImages(post: PostDetailModel): string[] {
  return post.fileList.filter((f) => !isVideo(f)).map((f) => f.fileUrl);
}

/** width / height when both are at least 1; 0 lets the sheet take the video's own ratio. */
export function aspectRatio(file: PostDetailModelFileList): number {
  return file.width >= 1n && file.height >= 1n ? Number(file.width) / Number(file.height) : 0;
}

/** The author, signed in with a loaded user record, may delete the post. */
export function canDelete(post: PostDetailModel, token: string, user: UserInfoModel): boolean {
  if (token === '') return false;
  const userId = readOr(
    () => user.user.userId,
    () => null,
  );
  return userId !== null && userId !== 0n && userId === post.frontUserId;
}
