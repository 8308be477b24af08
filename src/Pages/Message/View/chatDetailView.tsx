// The chat room; a stand-in until its screen lands. Its route builder reads the five texts from
// the route's arguments (see chatDetailArguments) and hands them to the view.
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../Base/base_page_view';
import { StandInController, StandInFrame } from '../../../Base/standInPage';

export interface ChatDetailViewProps {
  conversationId: string;
  headImg: string;
  userName: string;
  supplierName: string;
  supplierAvatar: string;
}

/** The page's state. */
export class ChatDetailState extends StandInController {}

export const ChatDetailView = observer(function ChatDetailView(props: ChatDetailViewProps) {
  const vc = usePageController(ChatDetailState, () => new ChatDetailState('聊天', Object.entries(props)));
  return <StandInFrame vc={vc} name="ChatDetailView" />;
});
