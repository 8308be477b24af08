// The address list sheet: the user's addresses, making one the default, deleting one after a
// confirmation, and handing back the tapped address. Edit and add close the sheet first, then
// open the editor over the page that opened it. The sheet closes its own route, whatever was
// built last (the delete dialog, say).
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { addressList, deleteAddress, setDefaultAddress } from '../../../../api/address';
import { DialogController } from '../../../../Base/dialog_controller';
import { dialogs } from '../../../../Base/dialogService';
import { held } from '../../../../records/engine/held';
import { push } from '../../../../Base/pages';
import type { AddressModelList } from '../../../../records/address/address_model';

export const DELETE_QUESTION = '确定删除此地址吗？';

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
    makeObservable(this, { data: observableRef, setAddressDef: action });
  }

  override onReady(): void {
    void this.requestAddressData();
  }

  async requestAddressData(): Promise<void> {
    const answer = await this.request('address', () => addressList(), { overlay: true, indicators: true });
    if (answer) runInAction(() => (this.data = answer.list));
  }

  /** A tap on a card: the sheet closes with that address. */
  chooseAddress(address: AddressModelList): void {
    this.close(address);
  }

  /** Makes the address the default one; the list changes in memory, not by a reload. */
  setAddressDef(address: AddressModelList): void {
    if (address.defaultAddress === 1n) return;
    const addressId = address.addressId;
    this.once('setDefault', async () => {
      const reply = await this.request(null, () => setDefaultAddress(addressId), { overlay: true });
      if (!reply?.ok) return;
      runInAction(() => {
        for (const a of this.data) a.defaultAddress = a.addressId === addressId ? 1n : 0n;
        this.data = [...this.data];
      });
    });
  }

  /** "删除": asks first; only "确定" deletes. Resolves once this tap's work is done (at once when ignored). */
  deleteAddress(address: AddressModelList): Promise<void> {
    let done = Promise.resolve();
    this.once('delete', () => (done = this.confirmDelete(address)));
    return done;
  }

  async deleteAddressRequest(address: AddressModelList): Promise<void> {
    const addressId = address.addressId;
    const reply = await this.request(null, () => deleteAddress(addressId), { overlay: true });
    if (reply === undefined) return;
    runInAction(() => {
      const list = reply.ok ? this.data.filter((a) => a.addressId !== addressId) : this.data;
      this.data = [];
      this.data = list;
    });
  }

  private async confirmDelete(address: AddressModelList): Promise<void> {
    if (!(await dialogs.open('confirm', { title: DELETE_QUESTION }))) return;
    await this.deleteAddressRequest(address);
  }

  /** The edit icon: closes without an answer, then opens the editor on the address. */
  editAddress(address: AddressModelList): void {
    if (!this.close()) return;
    this.logFailure('opening the address editor', push('EditAddressPage', { model: address }));
  }

  /** "添加新地址": closes without an answer, then opens the editor for a new address. */
  addAddress(): void {
    if (!this.close()) return;
    this.logFailure('opening the address editor', push('EditAddressPage'));
  }

  closeClick(): void {
    this.close();
  }
}
