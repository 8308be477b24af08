// The conversation list: tab page 3 of the main page. The title carries the unread total; each
// row the other party's avatar and name, the time of the last interaction, the last message
// and the conversation's unread badge. Logged out, the tab is empty.
import { observer } from 'mobx-react-lite';
import { BasePageView, basePageView, usePageController } from '../../../Base/base_page_view';
import { h, w, wPx } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { VirtualList } from '../../../Base/virtualList';
import type { ChatHomeListModelPageRecords } from '../../../records/chat/chat_home_list_model';
import { session } from '../../../util/session';
import { MessageListViewController } from '../Controller/messageListViewController';
import { otherParty, unreadBadge } from '../ViewController/chatParty';

/**
 * Draws the conversation list from one controller, which the top component obtains and hands down
 * as vc. The body reads the login state first, then the unread total for the title and the
 * conversation count, which decides between the no-data view and a refreshable virtual list. A tap
 * on a row hands its record back through toChatRoom. Tab body and rows are observers of their own,
 * so what each one reads can redraw it alone.
 */
const NAV_BG = 'assets/images/nav_bg.png';

/**
 * The background image is taken out of the flow and ignores pointer events; title and list are
 * positioned too and come later in the markup, so they paint over it. minHeight 0 lets the list
 * shrink below its content's height; without it a long list would push past the tab. The row's
 * height of 76 units is repeated in the virtual list's estimate, so change both together.
 */
const css = styleSheet('messageList', {
  tab: { height: '100%', position: 'relative', background: colors.white, display: 'flex', flexDirection: 'column' },
  navBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' },
  title: {
    position: 'relative',
    flex: 'none',
    paddingTop: 'env(safe-area-inset-top)',
    height: `calc(${w(44)} + env(safe-area-inset-top))`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    fontSize: textSize.large,
    fontWeight: 700,
    color: colors.black,
    boxSizing: 'border-box',
  },
  list: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  rows: { padding: `0 ${w(20)}` },
  row: {
    height: w(76),
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    width: '100%',
    border: 'none',
    borderBottom: `0.5px solid ${colors.line}`,
    background: 'none',
    padding: 0,
    textAlign: 'left',
  },
  avatar: { width: w(44), height: w(44), borderRadius: '50%', objectFit: 'cover', flex: 'none', background: colors.pageGrey },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) },
  line: { display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 },
  name: { flex: 1, minWidth: 0, fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.text, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  time: { flex: 'none', fontSize: textSize.caption, color: colors.textHint },
  last: { flex: 1, minWidth: 0, fontSize: textSize.small, color: colors.textSecondary, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  slot: { flex: 'none', width: w(40), height: w(16), display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' },
  badge: {
    height: w(16),
    borderRadius: w(8),
    background: colors.badge,
    color: colors.white,
    fontSize: textSize.micro,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    lineHeight: 1,
  },
});

/**
 * The slot is drawn with or without a badge, so the last message beside it has the same room
 * either way. unreadBadge gives null at 0 or less; 12 gives a badge 30 units wide with "12", 100
 * gives 35 units with "100+".
 */
export function UnreadBadge({ count }: { count: bigint }) {
  const badge = unreadBadge(count);
  return (
    <span className={css.slot}>
      {badge && (
        <span className={css.badge} data-testid="unread-badge" style={{ width: w(badge.width) }}>
          {badge.text}
        </span>
      )}
    </span>
  );
}

const ConversationRow = observer(function ConversationRow({ vc, record }: { vc: MessageListViewController; record: ChatHomeListModelPageRecords }) {
  // A shop sees the buyer's nickname and avatar here, any other account the shop's name and
  // avatar.
  const other = otherParty(record, vc.isSupplier);
  return (
    <button type="button" className={css.row} data-testid="conversation-row" onClick={() => vc.toChatRoom(record)}>
      <img src={other.avatar} alt="" className={css.avatar} />
      <span className={css.lines}>
        <span className={css.line}>
          <span className={css.name}>{other.name}</span>
          <span className={css.time}>{record.interactiveTime}</span>
        </span>
        <span className={css.line}>
          <span className={css.last}>{record.lastMessage}</span>
          <UnreadBadge count={record.unreadCount} />
        </span>
      </span>
    </button>
  );
});

const MessageListBody = observer(function MessageListBody({ vc }: { vc: MessageListViewController }) {
  // The empty tab keeps the same test id. Returning here means none of the controller's data is
  // read while logged out.
  if (!session.isLogin) return <div className={css.tab} data-testid="message-tab" />;
  // The total shows from 1 up, as in "消息(3)"; at 0 the title stands alone. The bigint conversation
  // id is turned into text for the row's key, so a row keeps its identity when the list is
  // reordered.
  return (
    <div className={css.tab} data-testid="message-tab">
      <img src={NAV_BG} alt="" className={css.navBg} />
      <h1 className={css.title} data-testid="message-title">
        消息{vc.unreadTotal >= 1 ? `(${String(vc.unreadTotal)})` : ''}
      </h1>
      <div className={css.list}>
        {vc.chatCount < 1
          ? basePageView.noDataView()
          : basePageView.buildRefreshChild(
              vc,
              <div className={css.rows}>
                <VirtualList
                  items={vc.chatList}
                  itemKey={(r) => r.conversationId.toString()}
                  estimate={wPx(76)}
                  testId="conversation-rows"
                  renderItem={(record) => <ConversationRow vc={vc} record={record} />}
                />
              </div>,
            )}
      </div>
    </div>
  );
});

export const MessageListView = observer(function MessageListView() {
  // A factory is passed instead of an instance, so rendering again does not by itself construct
  // another controller.
  const msgVc = usePageController(MessageListViewController, () => new MessageListViewController());
  return <BasePageView controller={msgVc} buildNoRefreshChild={() => <MessageListBody vc={msgVc} />} />;
});
