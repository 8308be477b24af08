// The live-pet supply application; a stand-in until its screen lands.
import { standInPage } from '../../../../Base/standInPage';

export const LiveSupplyView = standInPage({ name: 'LiveSupplyView', title: '活体供应' });
