// The address list sheet and the region picker by name. Their views are registered by
// `View/mine.dialogs.tsx`.
import type { DialogType } from '../../../../Base/dialogService';
import { noArguments } from '../../../../platform/navigation/arguments';
import {
  AddressCityModelData,
  AddressCityModelDataChildren,
  AddressCityModelDataChildrenChildren,
} from '../../../../records/address/address_city_model';
import { AddressModelList } from '../../../../records/address/address_model';

export const addressSheetArguments = noArguments;

/** The address a sheet closed with, or null. */
export function chosenAddress(closedWith: unknown): AddressModelList | null {
  return closedWith instanceof AddressModelList ? closedWith : null;
}

export const regionPickerArguments = noArguments;

/** A district tapped in the picker, with the province and city it lies in. */
export type PickedRegion = readonly [AddressCityModelData, AddressCityModelDataChildren, AddressCityModelDataChildrenChildren];

/** The picker's close button. */
export const PICKER_CLOSED = 1;

/** What the picker closed with: the three records, 1 from its close button, or null. */
export function pickedRegion(closedWith: unknown): PickedRegion | typeof PICKER_CLOSED | null {
  if (closedWith === PICKER_CLOSED) return PICKER_CLOSED;
  if (!Array.isArray(closedWith) || closedWith.length !== 3) return null;
  const [province, city, district] = closedWith as unknown[];
  const fits =
    province instanceof AddressCityModelData && city instanceof AddressCityModelDataChildren && district instanceof AddressCityModelDataChildrenChildren;
  return fits ? [province, city, district] : null;
}

declare module '../../../../Base/dialogService' {
  interface DialogCatalog {
    /** The address list sheet, without name or arguments; the tapped address, or null. */
    addressSheet: DialogType<typeof addressSheetArguments, AddressModelList | null>;
    /** The region picker, without name or arguments: [province, city, district], 1 from its close button, or null. */
    regionPicker: DialogType<typeof regionPickerArguments, PickedRegion | typeof PICKER_CLOSED | null>;
  }
}
