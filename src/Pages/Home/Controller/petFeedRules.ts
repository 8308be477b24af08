// Rules of the pet-post feeds that need no screen: the quilted layout of the grid, a tile's
// cover and badge, and the shrinking top bar of "HomePage".
import type { PetKind } from '../../../api/posts';
import type { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';

export type { PetKind };

export const DEFAULT_CITY = '杭州市';
export const CURRENT_CITY_KEY = 'currentCity';

export function kindOf(isOwnerAndPet: boolean): PetKind {
  return isOwnerAndPet ? 'WITH_HER' : 'SINGLE_CAT';
}

/** A page's records in place of the list, or after it when loading more. */
export function mergePage<T>(old: readonly T[], page: readonly T[], isLoadMore: boolean): T[] {
  return isLoadMore ? [...old, ...page] : [...page];
}

/** The post button: for a signed-in account flagged as a supplier user. */
export function showsPostButton(token: string, supplierUser: boolean | undefined): boolean {
  return token !== '' && supplierUser === true;
}

/** Where a tile sits in the 3-column grid: every five tiles, one over two rows, then four single. */
export interface QuiltedSlot {
  row: number;
  column: number;
  rowSpan: 1 | 2;
}

export const TILES_PER_GROUP = 5;
export const ROWS_PER_GROUP = 2;

export function quiltedSlot(index: number): QuiltedSlot {
  const group = Math.floor(index / TILES_PER_GROUP);
  const k = index % TILES_PER_GROUP;
  const top = group * ROWS_PER_GROUP;
  if (k === 0) return { row: top, column: 0, rowSpan: 2 };
  return { row: top + (k > 2 ? 1 : 0), column: k > 2 ? k - 2 : k, rowSpan: 1 };
}

export type TileBadge = 'photos' | 'video' | null;

/** The tile's cover URL from its first file; null for a post without files. */
export function tileCover(post: HomePetListModelRecords): string | null {
  const first = post.fileList[0];
  if (!first) return null;
  return first.fileType === 'image' ? first.fileUrl : first.firstVideoImage;
}

export function tileBadge(post: HomePetListModelRecords): TileBadge {
  const first = post.fileList[0];
  if (!first) return null;
  if (first.fileType === 'video') return 'video';
  if (first.fileType === 'image' && post.fileList.length >= 2) return 'photos';
  return null;
}

export const BADGE_PICTURES: Record<'photos' | 'video', string> = {
  photos: 'assets/home/home_photoshint.png',
  video: 'assets/home/home_videohint.png',
};

/** Share of its height the top bar keeps after `offset` pixels of scrolling; `barPx` is 44 units. */
export function navHeightFactor(offset: number, barPx: number): number {
  if (offset <= 0) return 1;
  if (offset > barPx) return 0;
  return 1 - offset / barPx;
}

/** The back-to-top button shows past 1000 units of scrolling. */
export const BACK_TO_TOP_UNITS = 1000;
