// The goods screens' own sheets, each loaded when first opened.
import { dialogs, lazyDialogView } from '../../../Base/dialogService';
import { specSheetArguments } from '../Controller/goodsSheets';

dialogs.register('specSheet', {
  kind: 'sheet',
  view: lazyDialogView(() => import('./goodsDetailAlertView'), 'GoodsDetailAlertView'),
  decoder: specSheetArguments,
  answer: () => undefined,
});
