// The after-sales page; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const ApplyAfterSalesView = standInPage({ name: 'ApplyAfterSalesView', title: '申请售后' });
