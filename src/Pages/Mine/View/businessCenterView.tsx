// The business centre: topic, category and city rows and "立即发布", laid out only; nothing
// below the bar reacts yet.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import type { BusinessCenterViewController } from '../Controller/businessCenterViewController';

const PICTURE = 'assets/images/home_switch.png';

/**
 * `space` takes whatever height the rows leave and so pushes the publish block to the bottom of
 * the page. `right` has a fixed width, so that "请选择" and "去定位" start at the same distance from the
 * edge although their texts may differ in width. `row` sets a minimum height, not a fixed one, so
 * a taller text can stretch it.
 */
const css = styleSheet('businessCenter', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(44), fontSize: sp(14), color: colors.text },
  left: { display: 'flex', alignItems: 'center' },
  right: { flex: 'none', width: w(200), display: 'flex', alignItems: 'center' },
  picture: { width: w(40), height: h(30), display: 'block' },
  line: { height: h(1), background: colors.alarmRed },
  space: { flex: 1 },
  publish: { height: h(200), background: colors.alarmRed, color: colors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16) },
});

/**
 * The one picture serves as every icon on the page. Its empty alt marks it as decoration, so a
 * screen reader goes straight to the text beside it.
 */
const Picture = () => <img src={PICTURE} alt="" className={css.picture} />;

/**
 * Takes no props and reads no controller state, so it needs no observer; a row that is to show a
 * chosen category or city would need both. The topic row has no right side, and the red line
 * stands under that row alone.
 */
function Body() {
  return (
    <div data-testid="business-center" className={css.page}>
      <div className={css.row}>
        <div className={css.left}>
          <Picture />
          <span>请填写您要留言的话题</span>
        </div>
      </div>
      <div className={css.line} />
      <div className={css.row}>
        <div className={css.left}>
          <Picture />
          <span>分类</span>
        </div>
        <div className={css.right}>
          <span>请选择</span>
          <Picture />
        </div>
      </div>
      <div className={css.row}>
        <div className={css.left}>
          <Picture />
          <span>城市</span>
        </div>
        <div className={css.right}>
          <span>去定位</span>
          <Picture />
        </div>
      </div>
      <div className={css.space} />
      <div className={css.publish}>立即发布</div>
    </div>
  );
}

/**
 * The controller goes to the page frame only; the body is drawn without it.
 */
export const BusinessCenterView = observer(function BusinessCenterView({ controller }: PageViewProps<BusinessCenterViewController>) {
  return <BasePageView controller={controller} buildNoRefreshChild={() => <Body />} />;
});
