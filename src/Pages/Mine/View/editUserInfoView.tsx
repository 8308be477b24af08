// The profile page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const EditUserInfoView = standInPage({ name: 'EditUserInfoView', title: '个人资料' });
