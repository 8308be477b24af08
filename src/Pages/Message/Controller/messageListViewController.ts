// The conversation list, tab 3 of the main page: the signed-in account's conversations (the
// first 40), their unread badges and the total, published as the message tab's badge. It keeps
// itself current: when its tab is chosen, when the main page is back on top with it chosen, on
// any broker signal while it is shown, and every 3 s while logged in with the main page on top.
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { conversationList } from '../../../api/chat';
import { PagingController } from '../../../Base/base_page_controller';
import { push } from '../../../Base/pages';
import { navigation } from '../../../platform/navigation/navigator';
import { held } from '../../../records/engine/held';
import type { ChatHomeListModelPageRecords } from '../../../records/chat/chat_home_list_model';
import { ChatMqtt } from '../../../util/chatmqtt';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { isSupplierRole, nextTask, roomArgumentsOf, sideOf } from '../ViewController/chatParty';

export const MESSAGE_TAB = 3;
export const RELOAD_MS = 3000;
const MAIN_PAGE = 'MainPage';

export class MessageListViewController extends PagingController {
  /** The page number every list request sends; nothing moves it from 1. */
  chatPageIndex = 1;
  chatList: ChatHomeListModelPageRecords[] = [];
  isSupplier = false;
  unreadTotal = 0;
  chatCount = 0;

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, {
      chatList: observableRef,
      isSupplier: observable,
      unreadTotal: observable,
      chatCount: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.readRole();
    // What one account saw is cleared when the flag falls, the counts with it.
    this.own(
      session.onLoggedOut(() => {
        runInAction(() => {
          this.chatList = [];
          this.chatCount = 0;
          this.unreadTotal = 0;
        });
      }),
    );
    this.own(
      reaction(
        () => session.isLogin,
        (isLogin) => {
          if (!isLogin) runInAction(() => (this.chatList = []));
        },
      ),
    );
    this.own(
      reaction(
        () => Tool._instance.tabIndex,
        (tab) => {
          if (tab === MESSAGE_TAB) this.tabChosen();
        },
      ),
    );
    this.own(
      reaction(
        () => Tool._instance.routeStack,
        (stack) => {
          if (stack.length > 0 && this.isShown()) this.requestData();
        },
      ),
    );
  }

  override onReady(): void {
    // Whichever client is current: a client built later still reloads the tab.
    this.own(
      ChatMqtt._instance.publications.listen(() => {
        if (this.isShown()) this.requestData();
      }),
    );
    this.startTimer();
  }

  startTimer(): void {
    this.every(RELOAD_MS, () => {
      if (session.isLogin && Tool._instance.routeStack.at(-1) === MAIN_PAGE) this.requestData();
    });
  }

  /** The main page is on top with this tab chosen. */
  isShown(): boolean {
    return Tool._instance.routeStack.at(-1) === MAIN_PAGE && Tool._instance.tabIndex === MESSAGE_TAB;
  }

  private tabChosen(): void {
    const chat = ChatMqtt._instance;
    if (chat.isConnected && !chat.isSubscribed) chat.startSubscribe();
    if (!chat.isConnected) this.logFailure('connecting the chat broker', () => chat.startConnect());
    this.requestData();
  }

  private readRole(): void {
    const isSupplier = isSupplierRole(session.userInfo);
    runInAction(() => {
      this.isSupplier = isSupplier;
    });
  }

  /** Reloads the list; the role is read afresh each time, so a new account never uses the last one's paths. */
  requestData(): void {
    this.readRole();
    void this.loadList();
  }

  private async loadList(): Promise<void> {
    const side = sideOf(this.isSupplier);
    // An answer older than one already shown is dropped: reloads overlap.
    const model = await this.request('list', () => conversationList(side), { indicators: true, policy: 'notOlder' });
    if (!model) return;
    // A reply without its page is no record: the list and the counts stay as they were.
    const page = held(() => model.page);
    if (!page) return;
    await nextTask();
    if (this.isClosed) return;
    const total = Number(model.unreadCount);
    // The room opens with the tap: its code is fetched while the rows are read.
    if (page.records.length > 0) navigation.prepare('ChatDetailPage');
    runInAction(() => {
      this.chatCount = page.records.length;
      this.chatList = [];
    });
    runInAction(() => {
      this.chatList = page.records;
      this.unreadTotal = 0;
    });
    runInAction(() => {
      this.unreadTotal = total;
      Tool._instance.unreadCount = -1;
    });
    runInAction(() => {
      Tool._instance.unreadCount = total;
    });
  }

  headRefresh(): void {
    this.chatPageIndex = 1;
    this.requestData();
  }

  override headerRefresh(): void {
    super.headerRefresh();
    this.headRefresh();
  }

  toChatRoom(record: ChatHomeListModelPageRecords): void {
    this.once('room', () => push('ChatDetailPage', roomArgumentsOf(record)));
  }
}
