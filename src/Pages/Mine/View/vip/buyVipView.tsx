// The membership signing page; a stand-in until its screen lands.
import { standInPage } from '../../../../Base/standInPage';

export const BuyVipView = standInPage({ name: 'BuyVipView', title: '会员签约', reads: ['data'] });
