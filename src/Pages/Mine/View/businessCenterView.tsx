// The business centre page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const BusinessCenterView = standInPage({ name: 'BusinessCenterView', title: '商家中心' });
