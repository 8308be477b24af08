// The SKU sheet by name: its arguments and what it answers (nothing). Its view is registered by
// `View/goods.dialogs.tsx`; goods detail opens it with `dialogs.open('specSheet', …)`.
import type { DialogType } from '../../../Base/dialogService';
import { argumentsOf, int, record, text } from '../../../platform/navigation/arguments';
import { GoodsDetailModel } from '../../../records/goods/goods_detail_model';

/** 1 buy now, 2 add to cart (each behind one "确认"), 3 both buttons. */
export type EnterType = 1 | 2 | 3;

export const specSheetArguments = argumentsOf({
  /** The page's record itself, not a copy. */
  detailModel: record(GoodsDetailModel, 'required'),
  /** 1 when absent. */
  enterType: int('empty', 1),
  /** The page's current SKU id, "" when no row is chosen. */
  selectId: text(),
});

export type SpecSheetArguments = ReturnType<typeof specSheetArguments.decode>;

declare module '../../../Base/dialogService' {
  interface DialogCatalog {
    /** The SKU sheet of goods detail; it answers nothing. */
    specSheet: DialogType<typeof specSheetArguments, undefined>;
  }
}
