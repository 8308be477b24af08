// The cart: tab page 2 of the main page; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';
import { ShoppingCartViewController } from '../Controller/shoppingCartViewController';

export const ShoppingCartView = standInPage({ name: 'ShoppingCartView', title: '购物车', controller: ShoppingCartViewController });
