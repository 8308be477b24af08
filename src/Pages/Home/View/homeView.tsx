// The second pet-post feed; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const HomeView = standInPage({ name: 'HomeView', title: '附近宠物' });
