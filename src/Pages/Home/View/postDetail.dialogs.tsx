// The post detail's sheets, each loaded when first opened.
import { dialogs, lazyDialogView } from '../../../Base/dialogService';
import { mapChooserArguments, playVideoArguments } from '../Controller/postDetailSheets';

dialogs.register('playVideo', {
  kind: 'sheet',
  view: lazyDialogView(() => import('./playVideoView'), 'PlayVideoView'),
  decoder: playVideoArguments,
  // Whatever the sheet closes with, the opener gets undefined: playing a video yields no result.
  answer: () => undefined,
  options: { fullHeight: true },
});

dialogs.register('mapChooser', {
  kind: 'sheet',
  view: lazyDialogView(() => import('./mapChooserView'), 'MapChooserView'),
  decoder: mapChooserArguments,
  // A string passes through unchanged; closing with no value, or with another type, gives null.
  answer: (closedWith) => (typeof closedWith === 'string' ? closedWith : null),
});
