// The account centre's sheets, each loaded when first opened.
import { dialogs, lazyDialogView as lazyView } from '../../../Base/dialogService';
import { addressSheetArguments, chosenAddress, pickedRegion, regionPickerArguments } from '../Controller/address/addressSheets';

// The second argument of lazyView repeats an export's name, so renaming AddressView in its module
// means changing this string too.
dialogs.register('addressSheet', {
  kind: 'sheet',
  view: lazyView(() => import('./address/addressView'), 'AddressView'),
  decoder: addressSheetArguments,
  answer: chosenAddress,
});

// This sheet also passes options: its label, 选择地址, is set here at registration.
dialogs.register('regionPicker', {
  kind: 'sheet',
  view: lazyView(() => import('./address/chooseAddressCityView'), 'ChooseAddressCityView'),
  decoder: regionPickerArguments,
  answer: pickedRegion,
  options: { label: '选择地址' },
});
