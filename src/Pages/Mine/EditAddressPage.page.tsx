import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, jsonRecord } from '../../platform/navigation/arguments';
import { AddressModelList } from '../../records/address/address_model';
import { EditAddressView } from './View/address/editAddressView';

const editAddressArguments = argumentsOf({ model: jsonRecord(AddressModelList) });

export default definePage({ name: 'EditAddressPage', arguments: editAddressArguments, view: EditAddressView });

declare module '../../Base/pages' {
  interface PageCatalog {
    EditAddressPage: PageType<typeof editAddressArguments>;
  }
}
