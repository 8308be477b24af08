// The system messages page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const MessageView = standInPage({ name: 'MessageView', title: '系统消息' });
