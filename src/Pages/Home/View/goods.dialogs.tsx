// The goods screens' own sheets, each loaded when first opened.
import { dialogs, lazyDialogView } from '../../../Base/dialogService';
import { GoodsDetailAlertViewController } from '../Controller/goodsDetailAlertViewController';
import { specSheetArguments } from '../Controller/goodsSheets';

dialogs.register('specSheet', {
  kind: 'sheet',
  view: lazyDialogView(() => import('./goodsDetailAlertView'), 'GoodsDetailAlertView'),
  decoder: specSheetArguments,
  answer: () => undefined,
  // Made as the sheet opens, so its spec request leaves with the tap.
  controller: GoodsDetailAlertViewController,
});
