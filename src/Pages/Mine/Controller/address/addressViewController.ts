// The address list sheet: the user's addresses, making one the default, deleting one after a
// confirmation, and handing back the tapped address. Edit and add close the sheet first, then
// open the editor over the page that opened it. The sheet closes its own route, whatever was
// built last (the delete dialog, say).
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { DialogController } from '../../../../Base/dialog_controller';
import { dialogs } from '../../../../Base/dialogService';
import { held } from '../../../../records/engine/held';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { push } from '../../../../Base/pages';
import type { Apiresponse } from '../../../../request/apiresponse';
import { dismissErrorHandler, endRefreshResponseHandler, refreshErrorHandler } from '../../../../request/request_handlers';
import { requestClient } from '../../../../request/requestClient';
import { AddressModel, type AddressModelList } from '../../../../records/address/address_model';

export const ADDRESS_LIST_PATH = 'api/front/user/address/lists';
export const SET_DEFAULT_PATH = 'api/front/user/address/setDefault';
export const DELETE_ADDRESS_PATH = 'api/front/user/address/delete';
export const DELETE_QUESTION = '确定删除此地址吗？';
const succeeded = (response: Apiresponse<unknown>): boolean => response.errCode === 200n;

/** The badge shows a tag of one or two characters whole, a longer one by its first character. */
export function tagBadgeText(tag: string): string {
  const characters = Array.from(tag);
  return characters.length <= 2 ? tag : (characters[0] ?? '');
}

/** Province, city, district and detail, run together; an address without its region gives the detail alone. */
export function addressLine(address: AddressModelList): string {
  const region = held(() => address.region);
  return (region ? region.province + region.city + region.region : '') + address.detail;
}

export class AddressViewController extends DialogController {
  data: AddressModelList[] = [];

  constructor() {
    super();
    makeObservable(this, { data: observableRef, setAddRessDef: action });
  }

  override onReady(): void {
    loadingOverlay.show('loading...');
    void this.requestAddressData();
  }

  async requestAddressData(): Promise<void> {
    const answer = await requestClient.get(ADDRESS_LIST_PATH, {
      type: AddressModel,
      onResponse: endRefreshResponseHandler(this),
      onError: refreshErrorHandler(this),
    });
    if (answer) runInAction(() => (this.data = answer.list));
  }

  /** A tap on a card: the sheet closes with that address. */
  chooseAddress(address: AddressModelList): void {
    this.close(address);
  }

  /** Makes the address the default one; the list changes in memory, not by a reload. */
  setAddRessDef(address: AddressModelList): void {
    if (address.defaultAddress === 1n) return;
    const addressId = address.addressId;
    loadingOverlay.show('loading...');
    const request = requestClient
      .post(
        SET_DEFAULT_PATH,
        (response) => {
          loadingOverlay.dismiss();
          if (!succeeded(response)) return;
          runInAction(() => {
            for (const a of this.data) a.defaultAddress = a.addressId === addressId ? 1n : 0n;
            this.data = [...this.data];
          });
        },
        { queryParameters: { addressId }, onError: dismissErrorHandler },
      )
      .finally(() => {
        loadingOverlay.dismiss();
      });
    this.logFailure('making the address the default', request);
  }

  /** "删除": asks first; only "确定" deletes. */
  async deleteAddress(address: AddressModelList): Promise<void> {
    if (!(await dialogs.open('confirm', { title: DELETE_QUESTION }))) return;
    await this.deleteAddressRequest(address);
  }

  async deleteAddressRequest(address: AddressModelList): Promise<void> {
    const addressId = address.addressId;
    loadingOverlay.show('loading...');
    try {
      await requestClient.post(
        DELETE_ADDRESS_PATH,
        (response) => {
          loadingOverlay.dismiss();
          runInAction(() => {
            const list = succeeded(response) ? this.data.filter((a) => a.addressId !== addressId) : this.data;
            this.data = [];
            this.data = list;
          });
        },
        { queryParameters: { addressId }, onError: dismissErrorHandler },
      );
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /** The edit icon: closes without an answer, then opens the editor on the address. */
  editAddress(address: AddressModelList): void {
    this.close();
    this.logFailure('opening the address editor', push('EditAddressPage', { model: address }));
  }

  /** "添加新地址": closes without an answer, then opens the editor for a new address. */
  addAddress(): void {
    this.close();
    this.logFailure('opening the address editor', push('EditAddressPage'));
  }

  closeClick(): void {
    this.close();
  }
}
