/*
 * Defines the address form's page, joining its route name to a controller, a view and a reader for
 * the address in its route arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, jsonRecord } from '../../platform/navigation/arguments';
import { AddressModelList } from '../../records/address/address_model';
import { EditAddressViewController } from './Controller/address/editAddressViewController';
import { EditAddressView } from './View/address/editAddressView';

// Missing: a new address; anything but an address (or its JSON) fails the route.
const editAddressArguments = argumentsOf({ model: jsonRecord(AddressModelList, 'strict') });

export default definePage({ name: 'EditAddressPage', arguments: editAddressArguments, controller: EditAddressViewController, view: EditAddressView });

/**
 * Type-only merge into the shared catalog; its key repeats the name given to definePage.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    EditAddressPage: PageType<typeof editAddressArguments>;
  }
}
