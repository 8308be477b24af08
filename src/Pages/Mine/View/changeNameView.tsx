// The nickname page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const ChangeNameView = standInPage({ name: 'ChangeNameView', title: '修改昵称' });
