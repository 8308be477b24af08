// The QR scan page; a stand-in until its screen lands.
import { standInPage } from '../../../../Base/standInPage';

export const ScanView = standInPage({ name: 'ScanView', title: '扫一扫' });
