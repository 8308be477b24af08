// The address editor; a stand-in until its screen lands.
import { standInPage } from '../../../../Base/standInPage';

export const EditAddressView = standInPage({ name: 'EditAddressView', title: '编辑地址', reads: ['model'] });
