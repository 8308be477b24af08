// The second form of the chat room ("ChatView"): the page frame's bar over the room's list and
// input bar.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import type { ChatViewController } from '../ViewController/chatViewController';
import { ChatRoomBody } from './chatRoomParts';

export const ChatView = observer(function ChatView({ controller: chatVc }: PageViewProps<ChatViewController>) {
  return <BasePageView controller={chatVc} buildNoRefreshChild={() => <ChatRoomBody room={chatVc.room} />} />;
});
