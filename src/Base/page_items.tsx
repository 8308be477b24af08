// The frame's two small pieces: the bar's back arrow and the empty-data view.
import { h, sp, w } from './designUnits';

const BACK_ARROW = 'assets/images/back_arrow.png';
const NO_DATA = 'assets/home/home_noData.png';

export function BackItem({ color, onBack }: { color: string; onBack: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="back-button"
      onClick={onBack}
      style={{
        width: w(44),
        height: h(44),
        padding: 0,
        border: 'none',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={BACK_ARROW} alt="" style={{ width: w(11), height: h(20), display: 'block' }} />
    </button>
  );
}

export function NoDataView() {
  return (
    <div
      data-testid="no-data"
      style={{ flex: '1 0 auto', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={NO_DATA} alt="" style={{ width: w(110), height: w(110), display: 'block' }} />
      <span style={{ fontSize: sp(14), fontWeight: 700, color: '#AAAABA' }}>暂无相关数据</span>
    </div>
  );
}
