// The points page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const IntegralView = standInPage({ name: 'IntegralView', title: '我的积分' });
