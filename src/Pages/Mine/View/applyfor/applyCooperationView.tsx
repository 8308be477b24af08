// The cooperation application; a stand-in until its screen lands.
import { standInPage } from '../../../../Base/standInPage';

export const ApplyCooperationView = standInPage({ name: 'ApplyCooperationView', title: '申请合作' });
