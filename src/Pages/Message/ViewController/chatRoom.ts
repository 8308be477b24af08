// The chat room's core, shared by both forms of the room: the party's side and display
// fields, the message store, page loads, the 5 s poll while the broker cannot be relied on,
// the broker's signals, sends, the image viewer and the keyboard. A form differs only in the
// `ChatRoomForm` it hands in. Timers, reactions and listeners run through the owning
// controller's lifetime helpers, so closing the page ends them all.
import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { messageInfo, messageList, sendMessage, type ChatSide } from '../../../api/chat';
import { upload } from '../../../api/files';
import type { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { toast } from '../../../Base/feedback';
import { log } from '../../../platform/log';
import { mediaPicker } from '../../../platform/media/mediaPicker';
import { navigation } from '../../../platform/navigation/navigator';
import type { PickedFile } from '../../../platform/media/pickedFile';
import type { ReceivedPublication } from '../../../platform/mqtt/brokerClient';
import { controllerRegistry } from '../../../platform/state/registry';
import { windowMetrics } from '../../../platform/windowMetrics/windowMetrics';
import type { ChatDetailListModelRecords } from '../../../records/chat/chat_detail_list_model';
import { ChatMqtt, readChatSignal } from '../../../util/chatmqtt';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { albumPermissionKind, permissionSteps } from '../../Common/Controller/permissionSteps';
import { displayFields, isOwn, isSupplierRole, nextTask, sideOf, type RoomArguments } from './chatParty';
import { MessageStore } from './messageStore';

/** Where the two forms of the room differ. */
export interface ChatRoomForm {
  /** The route name that must be on top for a broker signal to count. */
  readonly routeName: string;
  /** The album's permission steps run before the gallery opens. */
  readonly photoPermission: boolean;
  /** The picked image uploads under the loading overlay. */
  readonly uploadOverlay: boolean;
  /** The first page that comes back jumps to the newest message this long after; null: never. */
  readonly firstPageJumpMs: number | null;
  /** A focused field with no inset still counts as the keyboard shown (at height 0). */
  readonly focusWithoutInsetShowsKeyboard: boolean;
}

export const POLL_MS = 5000;
export const SIGNAL_SCROLL_MS = 200;
export const KEYBOARD_SCROLL_MS = 500;
export const EMPTY_MESSAGE = '消息不能为空';
export const ALBUM_EXPLANATION = { title: '相册权限', content: '相册获取的图片主要用于修改头像,聊天发送，发帖' };

/** The room's own sends: while one is unanswered, neither the action key nor the photo button sends. */
const SEND_TEXT = 'sendText';
const SEND_PHOTO = 'sendPhoto';
const CHOOSE_PHOTO = 'choosePhoto';

export class ChatRoom {
  readonly args: RoomArguments;
  readonly store = new MessageStore();
  isSupplier = false;
  otherName = '';
  otherAvatar = '';
  myAvatar = '';
  myName = '';
  /** The page number of the next page request. */
  pageIndex = 1;
  /** The input field's text. */
  text = '';
  focused = false;
  keyboardHeight = 0;
  isShowKeyboard = false;
  /** Bumped to ask the list to jump to the newest message. */
  scrollRequest = 0;
  private isFirstLoad = true;
  /** A signal arrived while the room was covered; it is caught up once the room is on top again. */
  private missedSignal = false;

  constructor(
    private readonly page: PagingController,
    readonly form: ChatRoomForm,
    args: RoomArguments,
  ) {
    this.args = args;
    makeObservable(this, {
      isSupplier: observable,
      otherName: observable,
      otherAvatar: observable,
      myAvatar: observable,
      myName: observable,
      pageIndex: observable,
      text: observable,
      focused: observable,
      keyboardHeight: observable,
      isShowKeyboard: observable,
      scrollRequest: observable,
    });
  }

  get side(): ChatSide {
    return sideOf(this.isSupplier);
  }

  get messages(): readonly ChatDetailListModelRecords[] {
    return this.store.messages;
  }

  isOwn(message: ChatDetailListModelRecords): boolean {
    return isOwn(message, this.isSupplier);
  }

  /** The role and the display fields, from the signed-in account and the arguments. */
  readParty(): void {
    const isSupplier = isSupplierRole(session.userInfo);
    const fields = displayFields(isSupplier, this.args);
    runInAction(() => {
      this.isSupplier = isSupplier;
      Object.assign(this, fields);
    });
  }

  /** Brings the broker up without waiting: subscribe when connected, else connect. */
  bringBrokerUp(): void {
    const chat = ChatMqtt._instance;
    if (chat.isConnected && !chat.isSubscribed) chat.startSubscribe();
    if (!chat.isConnected) this.page.logFailure('connecting the chat broker', () => chat.startConnect());
  }

  /** Follows the keyboard for as long as the page is open. */
  followMetrics(): void {
    this.page.own(windowMetrics().listen(() => this.didChangeMetrics()));
  }

  /** The first page, the broker's signals, the poll and the catch-ups, in that order. */
  start(): void {
    void this.requestChatData();
    this.page.own(ChatMqtt._instance.publications.listen((publication) => this.onPublication(publication)));
    this.page.every(POLL_MS, () => this.pollTick());
    // The broker takes over: what arrived before its subscription went through is fetched once.
    this.page.own(
      reaction(
        () => ChatMqtt._instance.isConnected && ChatMqtt._instance.isSubscribed,
        (inCharge) => {
          if (inCharge) void this.catchUp();
        },
      ),
    );
    // Back on top after a signal was let pass under a page or sheet: fetch what it named.
    this.page.own(
      reaction(
        () => this.isOnTop(),
        (onTop) => {
          if (onTop && this.missedSignal) {
            this.missedSignal = false;
            void this.catchUp();
          }
        },
      ),
    );
  }

  /**
   * The room is what the user sees: its route name is the last page's, and no page, dialog or
   * sheet of the container (the image viewer) covers its own route. Observable.
   */
  isOnTop(): boolean {
    if (Tool._instance.routeStack.at(-1) !== this.form.routeName) return false;
    const own = controllerRegistry.routeOf(this.page);
    return own === undefined || own === null || navigation.top?.id === own;
  }

  async requestChatData(): Promise<void> {
    const page = await this.page.request(null, () => messageList(this.side, this.args.conversationId, this.pageIndex), { indicators: true });
    if (!page) return;
    await nextTask();
    if (this.page.isClosed) return;
    this.store.merge(page.records);
    if (this.isFirstLoad && this.form.firstPageJumpMs !== null) {
      this.isFirstLoad = false;
      this.page.later(this.form.firstPageJumpMs, () => this.scrollToBottom());
    }
  }

  /** The load-more at the oldest end: the next page. */
  loadMore(): void {
    runInAction(() => {
      this.pageIndex += 1;
    });
    void this.requestChatData();
  }

  /** The 5 s tick: only while logged in and the broker is not both connected and subscribed. */
  pollTick(): void {
    if (!session.isLogin) return;
    const chat = ChatMqtt._instance;
    if (chat.isConnected && chat.isSubscribed) return;
    void this.requestLoop();
  }

  /** Page 1 without a refusal's toast, through the merge. */
  async requestLoop(): Promise<void> {
    const page = await this.page.request(null, () => messageList(this.side, this.args.conversationId, 1, true));
    if (page) this.store.merge(page.records);
  }

  private catchUp(): Promise<void> {
    return session.isLogin ? this.requestLoop() : Promise.resolve();
  }

  onPublication(publication: ReceivedPublication): void {
    if (!ChatMqtt._instance.isConnected) return;
    if (!this.isOnTop()) {
      this.missedSignal = true;
      return;
    }
    let signal;
    try {
      signal = readChatSignal(publication);
    } catch (e) {
      log(`chat room: a broker publication was ignored (${e instanceof Error ? e.message : 'unreadable'})`);
      return;
    }
    log(`client-----${signal.text}---${signal.topic}`);
    void this.getMessageDetail(signal.messageId);
  }

  /** Fetches the signalled message; one of this conversation joins the list and the list jumps to it. */
  async getMessageDetail(messageId: string): Promise<void> {
    const message = await this.page.request(null, () => messageInfo(this.side, messageId));
    if (!message || message.conversationId.toString() !== this.args.conversationId) return;
    this.store.merge([message]);
    this.page.later(SIGNAL_SCROLL_MS, () => this.scrollToBottom());
  }

  setText(text: string): void {
    runInAction(() => {
      this.text = text;
    });
  }

  /** The keyboard's action key: sends the text exactly as typed; the list is not moved. */
  sendText(): void {
    if (this.page.isRunning(SEND_PHOTO)) return;
    const content = this.text;
    if (content === '') {
      toast(EMPTY_MESSAGE);
      return;
    }
    this.page.once(SEND_TEXT, async () => {
      const sent = await this.page.request(null, () => sendMessage(this.side, this.args.conversationId, content, 'text'));
      if (!sent) return;
      runInAction(() => {
        this.text = '';
      });
      this.store.merge([sent]);
    });
  }

  /**
   * The photo button: the permission steps where the form has them, the gallery, then the upload
   * and the send. Only the upload and the send hold the action key back, not a gallery left open.
   */
  choosePhoto(): void {
    if (this.page.isRunning(SEND_TEXT) || this.page.isRunning(SEND_PHOTO)) return;
    this.page.once(CHOOSE_PHOTO, async () => {
      if (this.form.photoPermission) {
        const allowed = await this.page.whileOpen(permissionSteps(await albumPermissionKind(), ALBUM_EXPLANATION, this.page.name));
        if (!allowed) return;
      }
      const file = await this.page.whileOpen(mediaPicker().pickImage('gallery'));
      if (!file || this.page.isRunning(SEND_TEXT)) return;
      this.page.once(SEND_PHOTO, () => this.startUpload(file));
    });
  }

  /** Uploads the picked file as it is and sends its URL as an image message. */
  async startUpload(file: PickedFile): Promise<void> {
    const url = await this.page.request(null, async () => upload(await file.read(), file.name), { overlay: this.form.uploadOverlay });
    if (!url) return;
    const sent = await this.page.request(null, () => sendMessage(this.side, this.args.conversationId, url, 'image'));
    if (sent) this.store.merge([sent]);
  }

  /** The image viewer on the tapped image, with every image of the room, newest first. */
  blowupImg(message: ChatDetailListModelRecords): void {
    dialogs.show('imageViewer', { images: this.store.imageUrls(), selectUrl: message.content });
  }

  setFocused(focused: boolean): void {
    runInAction(() => {
      this.focused = focused;
    });
    this.didChangeMetrics();
  }

  /** The keyboard's gap under the input bar follows the field's focus and the window's inset. */
  didChangeMetrics(): void {
    const inset = windowMetrics().bottomInset();
    if (!this.focused) {
      runInAction(() => {
        this.keyboardHeight = 0;
        this.isShowKeyboard = false;
      });
      return;
    }
    if (inset > 0) {
      runInAction(() => {
        this.keyboardHeight = inset;
        this.isShowKeyboard = true;
      });
      this.page.later(KEYBOARD_SCROLL_MS, () => this.scrollToBottom());
      return;
    }
    if (this.form.focusWithoutInsetShowsKeyboard) {
      runInAction(() => {
        this.keyboardHeight = 0;
        this.isShowKeyboard = true;
      });
    }
  }

  scrollToBottom(): void {
    runInAction(() => {
      this.scrollRequest += 1;
    });
  }
}
