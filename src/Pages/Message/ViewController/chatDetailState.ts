// The chat room of "ChatDetailPage": its own navigation bar ("#EEEEEE") with the report icon,
// the album's permission steps and the upload under the loading overlay. Everything else is
// the room's core.
import { PagingController } from '../../../Base/base_page_controller';
import { push, type ArgumentsOf } from '../../../Base/pages';
import { palette } from '../../../Base/theme';
import { ChatRoom, type ChatRoomForm } from './chatRoom';

export const CHAT_DETAIL_FORM: ChatRoomForm = {
  routeName: 'ChatDetailPage',
  photoPermission: true,
  uploadOverlay: true,
  firstPageJumpMs: null,
  focusWithoutInsetShowsKeyboard: false,
};

export class ChatDetailState extends PagingController {
  readonly room: ChatRoom;

  constructor(args: ArgumentsOf<'ChatDetailPage'>) {
    super();
    this.isRefresh = false;
    this.navColor = palette.chatGround;
    this.backgroundColor = palette.chatGround;
    this.room = new ChatRoom(this, CHAT_DETAIL_FORM, args);
  }

  override get title(): string {
    return this.room.otherName;
  }

  /** The opening: role and names, the keyboard, the broker, page 1, the signals and the poll. */
  override onInit(): void {
    super.onInit();
    this.room.readParty();
    this.room.followMetrics();
    this.room.bringBrokerUp();
    this.room.start();
  }

  /** The report icon. */
  report(): void {
    this.once('report', () => push('ReportPage'));
  }
}
