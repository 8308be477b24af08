// The membership signing page: the merchant the scanned code named, the package amount, cat or
// dog and breed, a payment channel the service offers and the instalments; the application ends
// on the signing web page. Only an absolute http(s) address from the service is opened.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { payChannels, signApply } from '../../../../api/sign';
import { PagingController } from '../../../../Base/base_page_controller';
import { push, type ArgumentsOf } from '../../../../Base/pages';
import type { JsonMap, JsonValue } from '../../../../platform/json';
import { describeValue } from '../../../../platform/navigation/describe';
import { navigation } from '../../../../platform/navigation/navigator';
import { loadableWebUrl } from '../../../Common/Controller/webUrlPolicy';

/** A payment channel as the rows read it. */
export interface PayChannel {
  readonly name: string;
  /** What is sent as "payChannel". */
  readonly value: string;
  readonly imageUrl: string;
  /** Only an active channel can be chosen. */
  readonly active: boolean;
}

export const DEFAULT_PERIODS = '24';

/** A value's text form; a missing one is "". */
function textForm(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : describeValue(value);
}

/** true, 1 and "true" / "1" are true; anything else (also missing) false. */
function lenientBool(value: JsonValue | undefined): boolean {
  if (value === true || value === 1n || value === 1) return true;
  return typeof value === 'string' && (value === '1' || value.toLowerCase() === 'true');
}

/** The channels of the service's list; an entry that is no map is left out. */
export function readChannels(list: readonly JsonValue[]): PayChannel[] {
  return list.flatMap((entry) =>
    entry instanceof Map
      ? [{ name: textForm(entry.get('name')), value: textForm(entry.get('value')), imageUrl: textForm(entry.get('imageUrl')), active: lenientBool(entry.get('active')) }]
      : [],
  );
}

export class BuyVipViewController extends PagingController {
  channelList: PayChannel[] = [];
  priceText = '';
  isCat = true;
  breedText = '';
  chosenChannel = '';
  merchantName = '';
  /** The merchant id's text form: 19 digits exact, "null" when the code's answer had none. */
  merchantId = '';
  /** The instalment field's text: "24" from the opening. */
  periodsText = '';
  isLoaded = false;

  constructor({ data }: ArgumentsOf<'BuyVipPage'>) {
    super();
    this.isRefresh = false;
    this.title = '成为会员';
    const name = data.get('supplierName');
    this.merchantName = typeof name === 'string' ? name : '';
    this.merchantId = describeValue(data.get('supplierId') ?? null);
    makeObservable(this, {
      channelList: observableRef,
      priceText: observable,
      isCat: observable,
      breedText: observable,
      chosenChannel: observable,
      periodsText: observable,
      isLoaded: observable,
      chooseCatClick: action,
      chooseDogClick: action,
      choosePayType: action,
      setPrice: action,
      setBreed: action,
      setPeriods: action,
    });
  }

  /** The instalments, then the channel list, which leaves as the page is pushed. */
  override onInit(): void {
    super.onInit();
    runInAction(() => (this.periodsText = DEFAULT_PERIODS));
    void this.requestVipChannel();
  }

  async requestVipChannel(): Promise<void> {
    const reply = await this.request('channels', () => payChannels(), { overlay: true });
    const list = reply?.ok ? reply.data : null;
    if (!list) return;
    runInAction(() => {
      this.channelList = readChannels(list);
      this.isLoaded = true;
    });
  }

  chooseCatClick(): void {
    this.isCat = true;
  }

  chooseDogClick(): void {
    this.isCat = false;
  }

  /** A tap on a channel row; an inactive channel does nothing. */
  choosePayType(channel: PayChannel): void {
    if (channel.active) this.chosenChannel = channel.value;
  }

  setPrice(text: string): void {
    this.priceText = text;
  }

  setBreed(text: string): void {
    this.breedText = text;
  }

  setPeriods(text: string): void {
    this.periodsText = text;
  }

  /** "发起签约" at full strength: amount, breed and channel given. */
  get isComplete(): boolean {
    return this.priceText !== '' && this.breedText !== '' && this.chosenChannel !== '';
  }

  /** The application, its keys in the service's order, every value a text. */
  get signBody(): JsonMap {
    return new Map<string, JsonValue>([
      ['supplierId', this.merchantId],
      ['price', this.priceText],
      ['petType', this.isCat ? 'cat' : 'dog'],
      ['petBreed', this.breedText],
      ['payChannel', this.chosenChannel],
      ['signPeriods', this.periodsText],
    ]);
  }

  /** "发起签约", in both looks (the service checks the fields); ignored until answered. */
  requestPayClick(): void {
    this.once('apply', () => this.apply());
  }

  private async apply(): Promise<void> {
    const body = this.signBody;
    const reply = await this.request('apply', () => signApply(body), { overlay: true });
    const record = reply?.ok ? reply.data : null;
    if (!record) return;
    navigation.popUntil('MainPage');
    const url = loadableWebUrl(record.qrcodeUrl);
    if (url) void push('WebViewPage', { url: record.qrcodeUrl, title: '' });
  }
}
