// A demonstration page of the page frame that only the development host adds to the container
// (never part of the shipped route table): a paged list with pull down and pull up, the
// empty-data view and a form. It is also the page the frame's browser tests drive.
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { pageRoute, type RouteArgs, type RouteFactory } from '../../../src/platform/navigation/route';
import { PagingController } from '../../../src/Base/base_page_controller';
import { BasePageView, basePageView, usePageController } from '../../../src/Base/base_page_view';
import { h, sp, w } from '../../../src/Base/designUnits';

export const FRAME_DEMO_PAGE = 'FrameDemoPage';

export const frameDemoRoutes: RouteFactory = (settings, uniqueId) =>
  settings.name === FRAME_DEMO_PAGE ? pageRoute(settings, uniqueId, () => <FrameDemoView />) : null;

/**
 * Chosen once through the route arguments. 'list' has paged rows, 'empty' keeps the refreshable
 * frame without rows, and 'form' turns refreshing off and shows the input page.
 */
type Variant = 'list' | 'empty' | 'form';

const PAGE_SIZE = 20;
/**
 * Delay between a pull down and its simulated answer, long enough for the refreshing state to be
 * seen.
 */
const REFRESH_MS = 800;

/**
 * Simulates a paged service on top of PagingController: rows are generated locally, and the base
 * class methods are still called so that its own paging state stays in step.
 */
class FrameDemoController extends PagingController {
  rows: string[] = [];
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly variant: Variant) {
    super();
    this.title = variant === 'empty' ? '暂无数据演示' : variant === 'form' ? '表单演示' : '页面框架演示';
    // The form variant has refreshing off and is served by buildNoRefreshChild; the other two go
    // through buildRefreshChild.
    this.isRefresh = variant !== 'form';
    this.backgroundColor = '#F6F7F9';
    // The first page is there from the start, so the list does not open on the empty-data view.
    if (variant === 'list') this.rows = pageOf(1);
    // Shallow tracking is enough because the rows are plain strings. showFirstPage is an action
    // since a timer calls it, outside any other action, and the type argument is needed to name a
    // private method.
    makeObservable<FrameDemoController, 'showFirstPage'>(this, { rows: observableShallow, showFirstPage: action });
  }

  override headerRefresh(): void {
    super.headerRefresh();
    // A second pull within the delay replaces the pending answer, so two quick pulls end in one
    // refresh, 800 ms after the later one.
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => this.showFirstPage(), REFRESH_MS);
  }

  override footerLoad(): void {
    super.footerLoad();
    // The answer arrives at once; the load indicator still ends by itself after 2 s.
    if (this.variant === 'list') this.rows.push(...pageOf(this.pageIndex));
  }

  override onClose(): void {
    // Stops a pending answer from changing rows and ending a refresh on a controller that has been
    // closed.
    clearTimeout(this.refreshTimer);
    super.onClose();
  }

  /**
   * Replaces the array, so pages added by pulling up are gone after a refresh. The empty variant
   * keeps its empty rows but must still end the refresh.
   */
  private showFirstPage(): void {
    if (this.variant === 'list') this.rows = pageOf(1);
    this.endRefresh();
  }
}

/**
 * Page numbers start at 1 and the item numbers run on across pages: page 2 gives (2 - 1) * 20 + 0
 * + 1 = 21 up to 40. Rows uses the texts as React keys, so they have to stay distinct.
 */
function pageOf(index: number): string[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => `第 ${index} 页 · 宠物用品 ${(index - 1) * PAGE_SIZE + i + 1}`);
}

/**
 * A missing or unknown variant falls back to the list.
 */
function variantOf(args: RouteArgs): Variant {
  const v = args.get('variant');
  return v === 'empty' || v === 'form' ? v : 'list';
}

const FrameDemoView = observer(function FrameDemoView() {
  const vc = usePageController(FrameDemoController, (args) => new FrameDemoController(variantOf(args)));
  return (
    <BasePageView
      controller={vc}
      rightItem={() => <span style={{ fontSize: sp(14), color: '#57BFC1', paddingRight: w(16) }}>更多</span>}
      buildRefreshChild={(c) =>
        basePageView.buildRefreshChild(c, vc.rows.length === 0 ? basePageView.noDataView() : <Rows rows={vc.rows} />)
      }
      buildNoRefreshChild={() => <DemoForm />}
    />
  );
});

/**
 * Needs to be an observer itself: footerLoad pushes into the same array, so the prop keeps its
 * identity and a merely memoised component would not redraw.
 */
const Rows = observer(function Rows({ rows }: { rows: string[] }) {
  return (
    <ul data-testid="demo-rows" style={{ listStyle: 'none', margin: 0, padding: `${h(8)} ${w(16)}` }}>
      {rows.map((row) => (
        <li
          key={row}
          style={{ background: '#FFFFFF', borderRadius: w(8), marginBottom: h(8), padding: `${h(14)} ${w(14)}`, fontSize: sp(15), color: '#333333' }}
        >
          {row}
        </li>
      ))}
    </ul>
  );
});

/**
 * The input is uncontrolled, so its text stays in the DOM element and never reaches the
 * controller.
 */
function DemoForm() {
  return (
    <div style={{ padding: w(16), height: '100%', boxSizing: 'border-box' }}>
      <label style={{ display: 'block', fontSize: sp(14), color: '#666666', marginBottom: h(8) }}>
        昵称
        <input
          aria-label="昵称"
          style={{ display: 'block', width: '100%', boxSizing: 'border-box', marginTop: h(8), height: h(44), fontSize: sp(15), padding: `0 ${w(12)}`, border: '1px solid #DDDDDD', borderRadius: w(6) }}
        />
      </label>
      <p data-testid="demo-form-blank" style={{ fontSize: sp(13), color: '#999999' }}>
        点按页面空白处收起键盘
      </p>
    </div>
  );
}
