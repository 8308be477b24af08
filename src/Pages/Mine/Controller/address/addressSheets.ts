// The address list sheet by name: no arguments; the tapped address, or null. Its view is
// registered by `View/mine.dialogs.tsx`.
import type { DialogType } from '../../../../Base/dialogService';
import { noArguments } from '../../../../platform/navigation/arguments';
import { AddressModelList } from '../../../../records/address/address_model';

export const addressSheetArguments = noArguments;

/** The address a sheet closed with, or null. */
export function chosenAddress(closedWith: unknown): AddressModelList | null {
  return closedWith instanceof AddressModelList ? closedWith : null;
}

declare module '../../../../Base/dialogService' {
  interface DialogCatalog {
    /** The address list sheet, without name or arguments; the tapped address, or null. */
    addressSheet: DialogType<typeof addressSheetArguments, AddressModelList | null>;
  }
}
