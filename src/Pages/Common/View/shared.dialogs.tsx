// The shared dialogs' and sheets' views, each loaded when first opened. The module's entry
// loads every `*.dialogs.tsx` file at start; a screen's own sheets go in a file of its area.
import { dialogs, lazyDialogView as lazyView } from '../../../Base/dialogService';
import {
  cameraSheetArguments,
  confirmArguments,
  imageViewerArguments,
  isConfirmed,
  launchAdArguments,
  permissionArguments,
  pickedMedia,
  upgradeArguments,
} from '../Controller/sharedDialogs';

const nothing = (): undefined => undefined;

dialogs.register('confirm', {
  kind: 'dialog',
  view: lazyView(() => import('./dialogView'), 'DialogView'),
  decoder: confirmArguments,
  answer: isConfirmed,
});

dialogs.register('permission', {
  kind: 'dialog',
  view: lazyView(() => import('./permissionsAlert'), 'PermissionsAlertView'),
  decoder: permissionArguments,
  answer: isConfirmed,
});

dialogs.register('cameraSheet', {
  kind: 'sheet',
  view: lazyView(() => import('./openCameraAndPhotoAlertView'), 'OpenCameraAndPhotoAlertView'),
  decoder: cameraSheetArguments,
  answer: pickedMedia,
});

dialogs.register('imageViewer', {
  kind: 'sheet',
  view: lazyView(() => import('../../Home/View/imageBlowUpAlertView'), 'ImageBlowUpAlertView'),
  decoder: imageViewerArguments,
  answer: nothing,
  options: { fullHeight: true },
});

dialogs.register('launchAd', {
  kind: 'dialog',
  view: lazyView(() => import('./AdAlertView'), 'AdAlertView'),
  decoder: launchAdArguments,
  answer: nothing,
  options: { useSafeArea: false, fullscreen: true, barrierDismissible: false, barrierColor: 'transparent' },
});

dialogs.register('upgrade', {
  kind: 'dialog',
  view: lazyView(() => import('./upgradeAlertView'), 'UpgradeAlertView'),
  decoder: upgradeArguments,
  answer: nothing,
  // Only its own buttons close it, also while its view is still loading.
  options: { useSafeArea: false, barrierDismissible: false },
});
