// The report page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const ReportView = standInPage({ name: 'ReportView', title: '举报' });
