// The rating page; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const OrderAppraiseView = standInPage({ name: 'OrderAppraiseView', title: '评价', reads: ['model'] });
