// "ApplyCooperaionPage": applying to supply goods as a brand owner or a dealer.
import { action, makeObservable, observable } from 'mobx';
import type { ApplicationBody } from '../../../../api/settle';
import { ApplicationController, filled, type Completeness } from './applicationController';

/**
 * Each name must be spelt like a field of the class below, because the base class stores a typed
 * text by writing to the property of that name.
 */
export type CooperationText = 'brandName' | 'contactName' | 'contactPhone' | 'contactAddress';

export class ApplyCooperationViewController extends ApplicationController<CooperationText> {
  /** true: 品牌方; false: 经销商. */
  isBrand = true;
  brandName = '';
  contactName = '';
  contactPhone = '';
  contactAddress = '';

  constructor() {
    // The keyboard covers the lower part of this page.
    super({ title: '商品供应', resizeToAvoidBottomInset: false });
    // Done here rather than in the base class, whose constructor runs before these fields exist.
    // Without it a text stored by `change` would not reach the observers.
    makeObservable(this, {
      isBrand: observable,
      brandName: observable,
      contactName: observable,
      contactPhone: observable,
      contactAddress: observable,
      brandClick: action,
      dealerClick: action,
    });
  }

  brandClick(): void {
    this.isBrand = true;
  }

  dealerClick(): void {
    this.isBrand = false;
  }

  /**
   * The first failing entry is the gap reported, so the order matters: with everything empty it is
   * 'brandName'. A single blank passes.
   */
  completeness(): Completeness {
    return [
      ['brandName', filled(this.brandName)],
      ['contactName', filled(this.contactName)],
      ['contactPhone', filled(this.contactPhone)],
      ['contactAddress', filled(this.contactAddress)],
    ];
  }

  /**
   * The keys are serialised in the order written here. A form left on its initial choice sends
   * 'ppf'.
   */
  applicationBody(): ApplicationBody {
    return {
      type: 'spgy',
      name: this.brandName,
      contactUserName: this.contactName,
      contactPhone: this.contactPhone,
      contactAddress: this.contactAddress,
      spgy_type: this.isBrand ? 'ppf' : 'jss',
    };
  }
}
