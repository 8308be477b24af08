// The system notices: under the bar, one pull-to-refresh list of notices (no empty-data view).
// A notice shows the message icon, its title with a dot while it is unread, its time at the
// right and its text wrapping below; rows take no taps.
import { observer } from 'mobx-react-lite';
import { BasePageView, basePageView } from '../../../Base/base_page_view';
import { h, hPx, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { VirtualList } from '../../../Base/virtualList';
import type { MessageListModelRecords } from '../../../records/user/message_list_model';
import type { MessageViewController } from '../Controller/messageViewController';

const MESSAGE_ICON = 'assets/mine/message_icon.png';
/** A one-line notice's height before it is measured. */
const ROW_ESTIMATE_UNITS = 86;

const css = styleSheet('systemMessage', {
  rows: { paddingTop: h(4) },
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: w(12),
    padding: `${h(14)} ${w(16)}`,
    borderBottom: `0.5px solid ${colors.line}`,
  },
  icon: { flex: 'none', width: w(45), height: w(45), display: 'block' },
  main: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) },
  head: { display: 'flex', alignItems: 'center', gap: w(6), minHeight: w(24) },
  title: { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.text },
  dot: { flex: 'none', width: w(7), height: w(7), borderRadius: '50%', background: colors.dot },
  time: { flex: 'none', marginLeft: 'auto', paddingLeft: w(8), fontSize: textSize.caption, color: colors.textHint },
  content: { fontSize: textSize.small, lineHeight: 1.5, color: colors.textSecondary, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
});

export function MessageRow({ message }: { message: MessageListModelRecords }) {
  // Only true counts as read (the record reads 1 and "1" as true).
  const unread = !message.hasRead;
  return (
    <div className={css.row} data-testid="message-row" data-unread={unread}>
      <img src={MESSAGE_ICON} alt="" className={css.icon} />
      <div className={css.main}>
        <div className={css.head}>
          <span className={css.title}>{message.title}</span>
          {unread && <span className={css.dot} role="img" aria-label="未读" data-testid="unread-dot" />}
          <span className={css.time}>{message.createTime}</span>
        </div>
        <div className={css.content}>{message.content}</div>
      </div>
    </div>
  );
}

const MessageRows = observer(function MessageRows({ vc }: { vc: MessageViewController }) {
  const rows = vc.messageRecords.slice(0, vc.messageCount);
  if (rows.length === 0) return null;
  return (
    // Focusable, so the keys scroll the list too (the rows themselves take no focus).
    <div className={css.rows} role="group" aria-label="系统消息" tabIndex={0}>
      <VirtualList
        testId="message-list"
        items={rows}
        itemKey={(message, i) => (message.messageId === 0n ? `#${String(i)}` : message.messageId.toString())}
        estimate={hPx(ROW_ESTIMATE_UNITS)}
        renderItem={(message) => <MessageRow message={message} />}
      />
    </div>
  );
});

export const MessageView = observer(function MessageView({ controller: messageVc }: PageViewProps<MessageViewController>) {
  return (
    <BasePageView
      controller={messageVc}
      buildRefreshChild={(vc) => basePageView.buildRefreshChild(vc, <MessageRows vc={vc} />)}
      buildNoRefreshChild={() => null}
    />
  );
});
