// The post editor; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const UserPostView = standInPage({ name: 'UserPostView', title: '发布', reads: ['isSelectPetAndOwn'] });
