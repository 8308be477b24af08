// "LiveSupplyPage": applying to supply live pets as a cattery or a kennel, with photos of the
// premises. The counts are texts, sent as typed.
import { action, makeObservable, observable } from 'mobx';
import type { PhotoUpload } from '../../../../Base/photoSteps';
import type { ApplicationBody } from '../../../../api/settle';
import { filled, type Completeness } from './applicationController';
import { PhotoApplicationController } from './photoApplicationController';

export type LiveSupplyText = 'shopName' | 'femaleCount' | 'litterCount' | 'contactName' | 'contactPhone' | 'contactAddress' | 'breed';

export class LiveSupplyViewController extends PhotoApplicationController<LiveSupplyText> {
  /** true: 猫舍; false: 犬舍. */
  isCattery = true;
  shopName = '';
  /** Breeding females. */
  femaleCount = '';
  /** Young bred per year. */
  litterCount = '';
  contactName = '';
  contactPhone = '';
  contactAddress = '';
  breed = '';

  constructor(_args?: unknown, upload?: PhotoUpload) {
    super({ title: '活体供应', resizeToAvoidBottomInset: true }, upload);
    makeObservable(this, {
      isCattery: observable,
      shopName: observable,
      femaleCount: observable,
      litterCount: observable,
      contactName: observable,
      contactPhone: observable,
      contactAddress: observable,
      breed: observable,
      brandClick: action,
      dealerClick: action,
    });
  }

  /** The choice row's left half, "猫舍". */
  brandClick(): void {
    this.isCattery = true;
  }

  /** The choice row's right half, "犬舍". */
  dealerClick(): void {
    this.isCattery = false;
  }

  completeness(): Completeness {
    return [
      ['shopName', filled(this.shopName)],
      ['breed', filled(this.breed)],
      ['femaleCount', filled(this.femaleCount)],
      ['litterCount', filled(this.litterCount)],
      ['photo', this.hasPhoto],
      ['contactName', filled(this.contactName)],
      ['contactPhone', filled(this.contactPhone)],
      ['contactAddress', filled(this.contactAddress)],
    ];
  }

  applicationBody(): ApplicationBody {
    return {
      type: 'htgy',
      imageList: this.photos.photoUrls,
      name: this.shopName,
      contactUserName: this.contactName,
      contactPhone: this.contactPhone,
      contactAddress: this.contactAddress,
      pinzhong: this.breed,
      zmsl: this.femaleCount,
      nfysl: this.litterCount,
      hygyType: this.isCattery ? 'ms' : 'qs',
    };
  }
}
