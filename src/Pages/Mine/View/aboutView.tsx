// The About page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const AboutView = standInPage({ name: 'AboutView', title: '关于我们' });
