// "MerchantSettledPage": applying to join as a franchise merchant, with or without a shop open,
// with photos of the shop. The counts are texts, sent as typed.
import { action, makeObservable, observable } from 'mobx';
import type { PhotoUpload } from '../../../../Base/photoSteps';
import type { ApplicationBody } from '../../../../api/settle';
import { filled, type Completeness } from './applicationController';
import { PhotoApplicationController } from './photoApplicationController';

export type MerchantText = 'shopName' | 'animalCount' | 'cabinetCount' | 'contactName' | 'contactPhone' | 'contactAddress';

export class MerchantSettledViewController extends PhotoApplicationController<MerchantText> {
  /** true: 已有店面; false: 未开店面. */
  hasShop = true;
  shopName = '';
  /** Live animals now. */
  animalCount = '';
  /** Live-animal cabinets. */
  cabinetCount = '';
  contactName = '';
  contactPhone = '';
  contactAddress = '';

  constructor(_args?: unknown, upload?: PhotoUpload) {
    super({ title: '加盟商申请', resizeToAvoidBottomInset: true }, upload);
    makeObservable(this, {
      hasShop: observable,
      shopName: observable,
      animalCount: observable,
      cabinetCount: observable,
      contactName: observable,
      contactPhone: observable,
      contactAddress: observable,
      brandClick: action,
      dealerClick: action,
    });
  }

  /** The choice row's left half, "已有店面". */
  brandClick(): void {
    this.hasShop = true;
  }

  /** The choice row's right half, "未开店面". */
  dealerClick(): void {
    this.hasShop = false;
  }

  completeness(): Completeness {
    return [
      ['shopName', filled(this.shopName)],
      ['animalCount', filled(this.animalCount)],
      ['cabinetCount', filled(this.cabinetCount)],
      ['photo', this.hasPhoto],
      ['contactName', filled(this.contactName)],
      ['contactPhone', filled(this.contactPhone)],
      ['contactAddress', filled(this.contactAddress)],
    ];
  }

  applicationBody(): ApplicationBody {
    return {
      type: 'jmssq',
      imageList: this.photos.photoUrls,
      name: this.shopName,
      contactUserName: this.contactName,
      contactPhone: this.contactPhone,
      contactAddress: this.contactAddress,
      yydm: this.hasShop ? 'yydm' : 'wydm',
      htsl: this.animalCount,
      htgsl: this.cabinetCount,
    };
  }
}
