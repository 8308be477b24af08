// The system notices ("MessagePage", not the chat's conversation list): twenty to a page in
// the service's order, read only. Every applied answer sets the count to 0 and then to the
// number of rows, so the list redraws even when a page brings as many rows as were shown.
import { action, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { PagedList } from '../../../Base/pagedList';
import { messageList } from '../../../api/messages';
import type { MessageListModelRecords } from '../../../records/user/message_list_model';

export class MessageViewController extends PagingController {
  /** The notices shown, page 1 replacing and later pages appending. */
  readonly messages = new PagedList<MessageListModelRecords>();
  /** How many rows the list draws. */
  messageCount = 0;

  constructor() {
    super();
    this.title = '消息';
    this.resizeToAvoidBottomInset = true;
    makeObservable<MessageViewController, 'setCount' | 'takePageBack'>(this, {
      messageCount: observable,
      setCount: action,
      takePageBack: action,
    });
  }

  get messageRecords(): readonly MessageListModelRecords[] {
    return this.messages.rows;
  }

  /** Page 1 leaves as the page is pushed; its overlay shows after the next paint. */
  override onInit(): void {
    super.onInit();
    void this.requestMessageList(false, true);
  }

  override headerRefresh(): void {
    super.headerRefresh();
    void this.requestMessageList(false);
  }

  override footerLoad(): void {
    super.footerLoad();
    void this.requestMessageList(true);
  }

  /**
   * The page `pageIndex` (the base's page number). A load-more not sent, because the previous
   * one is unanswered, takes its page number back; a failed one keeps it.
   */
  async requestMessageList(append: boolean, overlay = false): Promise<void> {
    const pageIndex = this.pageIndex;
    const outcome = await this.messages.load({
      mode: append ? 'append' : 'replace',
      fetch: () => this.request(null, () => messageList(pageIndex), { overlay }),
      settle: (how) => {
        if (this.isClosed) return;
        if (how === 'busy') this.takePageBack(pageIndex);
        this.endRefresh();
      },
    });
    if (outcome !== 'applied' || this.isClosed) return;
    // Two steps, each told to the observers.
    this.setCount(0);
    this.setCount(this.messages.rows.length);
  }

  private takePageBack(pageIndex: number): void {
    if (this.pageIndex === pageIndex) this.pageIndex = pageIndex - 1;
  }

  private setCount(count: number): void {
    this.messageCount = count;
  }
}
