// The conversation list: tab page 3 of the main page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';
import { MessageListViewController } from '../Controller/messageListViewController';

export const MessageListView = standInPage({ name: 'MessageListView', title: '消息', controller: MessageListViewController });
