// The chat room of "ChatDetailPage": its bar ("#EEEEEE", the back arrow, the other party's
// name, the report icon) over the room's list and input bar.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import type { ChatDetailState } from '../ViewController/chatDetailState';
import { ChatRoomBody } from './chatRoomParts';

const REPORT_ICON = 'assets/Message/Chat_Report.png';

const css = styleSheet('chatDetail', {
  report: { width: w(44), height: w(44), padding: 0, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  reportIcon: { width: w(22), height: w(22), display: 'block' },
});

export const ChatDetailView = observer(function ChatDetailView({ controller: vc }: PageViewProps<ChatDetailState>) {
  return (
    <BasePageView
      controller={vc}
      rightItem={() => (
        <button type="button" className={css.report} aria-label="举报" onClick={() => vc.report()}>
          <img src={REPORT_ICON} alt="" className={css.reportIcon} />
        </button>
      )}
      buildNoRefreshChild={() => <ChatRoomBody room={vc.room} />}
    />
  );
});
