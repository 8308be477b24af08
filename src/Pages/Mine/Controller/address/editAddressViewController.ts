// The address editor: a new address (no argument) or one of the account's, changed or deleted.
// The region comes from the picker sheet, or stays the stored one with its ids. "保存" and
// "删除" each send once until answered, and never both at a time: an accepted answer closes
// the page, and a second one would close the page beneath it.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { deleteAddress, saveAddress } from '../../../../api/address';
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { toast } from '../../../../Base/feedback';
import type { ArgumentsOf } from '../../../../Base/pages';
import type {
  AddressCityModelData,
  AddressCityModelDataChildren,
  AddressCityModelDataChildrenChildren,
} from '../../../../records/address/address_city_model';
import type { AddressModelList } from '../../../../records/address/address_model';
import { pickedRegion, type PickedRegion } from './addressSheets';
import { regionPickerController } from './chooseAddressCityViewController';
import {
  addressSaveBody,
  CUSTOM_TAG,
  cutTag,
  DELETED,
  firstFailedCheck,
  regionLine,
  SAVED_EDIT,
  SAVED_NEW,
  storedRegion,
  type AddressForm,
  type ChosenRegion,
} from './editAddress';

/** The text an input field shows. */
export class FieldText {
  text = '';

  constructor() {
    makeObservable(this, { text: observable });
  }
}

/** A save and a delete share one guard. */
const WRITE = 'write';

export class EditAddressViewController extends PagingController {
  phoneText = '';
  nameText = '';
  regionText = '';
  detailText = '';
  selectedTag = '家';
  tagText = '家';
  isDefault = false;
  readonly nameController = new FieldText();
  readonly phoneController = new FieldText();
  readonly detailController = new FieldText();
  readonly tagController = new FieldText();
  editModel: AddressModelList | null;
  chosenProvince: AddressCityModelData | null = null;
  chosenCity: AddressCityModelDataChildren | null = null;
  chosenDistrict: AddressCityModelDataChildrenChildren | null = null;

  constructor({ model }: ArgumentsOf<'EditAddressPage'>) {
    super();
    this.isRefresh = false;
    this.title = '编辑地址';
    this.resizeToAvoidBottomInset = true;
    this.editModel = model;
    makeObservable(this, {
      regionText: observable,
      selectedTag: observable,
      tagText: observable,
      isDefault: observable,
      chosenProvince: observableRef,
      chosenCity: observableRef,
      chosenDistrict: observableRef,
      nameChanged: action,
      phoneChanged: action,
      detailChanged: action,
      tagChanged: action,
      tapTag: action,
      defaultClick: action,
      regionChosen: action,
    });
    this.initEditModel();
  }

  get isEditing(): boolean {
    return this.editModel !== null;
  }

  /** Fills the form from the edited address: whatever it holds; without its region or an id, no region. */
  initEditModel(): void {
    const model = this.editModel;
    if (!model) return;
    this.phoneText = model.phone;
    this.nameText = model.name;
    this.detailText = model.detail;
    this.selectedTag = model.tag;
    this.tagText = model.tag;
    this.isDefault = model.defaultAddress === 1n;
    this.nameController.text = model.name;
    this.phoneController.text = model.phone;
    this.detailController.text = model.detail;
    // Without its region or an id the row stays empty and asks for a pick.
    const region = storedRegion(model);
    if (region) this.setRegion(region);
  }

  nameChanged(text: string): void {
    this.nameController.text = text;
    this.nameText = text;
  }

  phoneChanged(text: string): void {
    this.phoneController.text = text;
    this.phoneText = text;
  }

  detailChanged(text: string): void {
    this.detailController.text = text;
    this.detailText = text;
  }

  /**
   * The custom tag field changed. While an input method composes, the field keeps what it shows
   * (cutting it would break the composition); the cut applies when the composition ends.
   */
  tagChanged(text: string, composing = false): void {
    if (composing) {
      this.tagController.text = text;
      return;
    }
    const kept = cutTag(text);
    this.tagText = kept;
    this.tagController.text = kept;
  }

  /** A chip: "家", "公司", "学校" is the tag; "自定义" opens the custom field with no tag yet. */
  tapTag(tag: string): void {
    this.selectedTag = tag;
    this.tagText = tag === CUSTOM_TAG ? '' : tag;
  }

  defaultClick(): void {
    this.isDefault = !this.isDefault;
  }

  /** The "所属地区" row: the picker sheet; only a district it hands back changes the region. */
  chooseAddressViewClick(): void {
    this.once('region', async () => {
      regionPickerController().opening();
      const picked = await this.whileOpen(dialogs.open('regionPicker'));
      this.regionChosen(picked);
    });
  }

  regionChosen(closedWith: unknown): void {
    const picked: PickedRegion | 1 | null = pickedRegion(closedWith);
    if (picked === null || picked === 1) return;
    const [province, city, district] = picked;
    this.setRegion({ province, city, district });
  }

  saveAddress(): void {
    if (this.editModel === null) this.requestAddAddress();
    else this.requestEditAddress();
  }

  requestAddAddress(): void {
    this.submit('', SAVED_NEW);
  }

  requestEditAddress(): void {
    const model = this.editModel;
    if (model) this.submit(model.addressId, SAVED_EDIT);
  }

  /** "删除": no question asked here (the list sheet asks its own). */
  deleteAddress(): void {
    const model = this.editModel;
    if (!model) return;
    const addressId = model.addressId;
    this.once(WRITE, async () => {
      const reply = await this.request(null, () => deleteAddress(addressId), { overlay: true });
      if (!reply?.ok) return;
      toast(DELETED);
      this.close();
    });
  }

  /** The form as the checks and the body read it. */
  get form(): AddressForm {
    return {
      phoneText: this.phoneText,
      nameText: this.nameText,
      detailText: this.detailText,
      tagText: this.tagText,
      isDefault: this.isDefault,
      region: this.region,
    };
  }

  private get region(): ChosenRegion | null {
    const { chosenProvince: province, chosenCity: city, chosenDistrict: district } = this;
    return province && city && district ? { province, city, district } : null;
  }

  private submit(addressId: bigint | '', done: string): void {
    const form = this.form;
    const failed = firstFailedCheck(form);
    const region = form.region;
    if (failed !== null || region === null) {
      toast(failed ?? '');
      return;
    }
    const body = addressSaveBody({ ...form, region }, addressId);
    this.once(WRITE, async () => {
      const reply = await this.request(null, () => saveAddress(body), { overlay: true });
      if (!reply?.ok) return;
      toast(done);
      this.close();
    });
  }

  private setRegion(region: ChosenRegion): void {
    this.chosenProvince = region.province;
    this.chosenCity = region.city;
    this.chosenDistrict = region.district;
    this.regionText = regionLine(region);
  }
}
