// The pet-post screens' sheets, each loaded when first opened.
import { dialogs, lazyDialogView } from '../../../Base/dialogService';
import { postKindArguments } from '../Controller/feedSheets';

dialogs.register('postKind', {
  kind: 'sheet',
  view: lazyDialogView(() => import('./postView'), 'PostView'),
  decoder: postKindArguments,
  answer: () => undefined,
  options: { fullHeight: true },
});
