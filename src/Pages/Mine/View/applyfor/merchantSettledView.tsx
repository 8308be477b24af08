// The merchant application; a stand-in until its screen lands.
import { standInPage } from '../../../../Base/standInPage';

export const MerchantSettledView = standInPage({ name: 'MerchantSettledView', title: '商家入驻' });
