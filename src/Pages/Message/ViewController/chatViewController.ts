// The second form of the chat room, "ChatView", which the host opens by name: on the page
// frame (its bar "#EEEEEE", the frame's back arrow, no report icon), the broker brought up and
// then page 1, the signals and the poll started when the controller is made (within the push, so
// page 1 leaves with the host's open and no signal falls between it and the listener); the gallery
// without permission steps, the upload without the overlay, and a jump to the newest message
// 0.5 s after the first page that comes back.
import { PagingController } from '../../../Base/base_page_controller';
import type { ArgumentsOf } from '../../../Base/pages';
import { palette } from '../../../Base/theme';
import type { ChatDetailListModelRecords } from '../../../records/chat/chat_detail_list_model';
import { ChatRoom, type ChatRoomForm } from './chatRoom';

/** The first page that comes back moves the list to the newest message this long after. */
export const FIRST_PAGE_JUMP_MS = 500;

export const CHAT_VIEW_FORM: ChatRoomForm = {
  routeName: 'ChatView',
  photoPermission: false,
  uploadOverlay: false,
  firstPageJumpMs: FIRST_PAGE_JUMP_MS,
  focusWithoutInsetShowsKeyboard: true,
};

export class ChatViewController extends PagingController {
  readonly room: ChatRoom;

  constructor(args: ArgumentsOf<'ChatView'>) {
    super();
    this.isRefresh = false;
    this.navColor = palette.chatGround;
    this.backgroundColor = palette.chatGround;
    this.room = new ChatRoom(this, CHAT_VIEW_FORM, args);
  }

  override get title(): string {
    return this.room.otherName;
  }

  get conversationId(): string {
    return this.room.args.conversationId;
  }

  /** The page number of the room's next page request; the frame's own `pageIndex` is not used. */
  get chatPageIndex(): number {
    return this.room.pageIndex;
  }

  get chatList(): readonly ChatDetailListModelRecords[] {
    return this.room.messages;
  }

  override onInit(): void {
    super.onInit();
    this.room.readParty();
    this.room.bringBrokerUp();
    this.room.followMetrics();
    this.room.start();
  }
}
