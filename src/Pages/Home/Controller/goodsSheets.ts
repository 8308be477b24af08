// The sheets goods detail opens. Their views register themselves here when their module loads,
// so the controller never imports a view.
import type { GoodsDetailModel } from '../Model/goods_detail_model';

/** 1 buy now, 2 add to cart (each behind one "确认"), 3 both buttons. */
export type EnterType = 1 | 2 | 3;

export interface SpecSheetArguments {
  /** The page's record itself, not a copy. */
  readonly detailModel: GoodsDetailModel;
  readonly enterType: EnterType;
  /** The page's current SKU id, "" when no row is chosen. */
  readonly selectId: string;
}

export interface GoodsSheets {
  openSpecSheet(args: SpecSheetArguments): Promise<unknown>;
  openImages(images: readonly string[], selectUrl: string): Promise<unknown>;
}

const missing = (): Promise<unknown> => Promise.reject(new Error('the goods sheets are not registered'));

export const goodsSheets: GoodsSheets = { openSpecSheet: missing, openImages: missing };

export function registerGoodsSheets(sheets: GoodsSheets): void {
  Object.assign(goodsSheets, sheets);
}
