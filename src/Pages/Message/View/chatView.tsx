// The second chat room, opened only by the host; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const ChatView = standInPage({ name: 'ChatView', title: '聊天', reads: ['conversationId', 'headImg', 'userName', 'supplierName', 'supplierAvatar'] });
