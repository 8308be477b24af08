// The password reset page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const ResetPasswordView = standInPage({ name: 'ResetPasswordView', title: '修改密码' });
