// The gender page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const ChangeSexView = standInPage({ name: 'ChangeSexView', title: '修改性别' });
