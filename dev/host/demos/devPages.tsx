// Demonstration pages the development host adds to the container (never part of the shipped
// route table): pushes, results, dialogs, sheets, native pages, the overlay and per-page
// controllers, to try the container in a browser and to drive it from the browser tests.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { h, sp, w } from '../../../src/Base/designUnits';
import { describeValue } from '../../../src/platform/navigation/describe';
import { navigation } from '../../../src/platform/navigation/navigator';
import { pageRoute, routeArgs, type RouteFactory } from '../../../src/platform/navigation/route';
import { useRoute } from '../../../src/platform/navigation/routeContext';
import { loadingOverlay } from '../../../src/platform/overlay/loading';
import { StateController } from '../../../src/platform/state/controller';
import { controllerRegistry } from '../../../src/platform/state/registry';
import { useController } from '../../../src/platform/state/useController';

export const DEV_DEMO_PAGE = 'DevDemoPage';

/** A page that throws while drawing, as a page reading an unset record does. */
export const CRASH_DEMO_PAGE = 'CrashDemoPage';

/**
 * The return type never tells the compiler that no element comes back, and it still fits where a
 * component is expected.
 */
function CrashDemoPage(): never {
  throw new Error('CrashDemoPage throws while drawing');
}

/**
 * Matches on the route name and returns null for other names, which says that this factory does
 * not build them. The page element is created inside the callback, not when the route is matched.
 */
export const devPageRoutes: RouteFactory = (settings, uniqueId) => {
  if (settings.name === DEV_DEMO_PAGE) return pageRoute(settings, uniqueId, () => <DevDemoPage />);
  if (settings.name === CRASH_DEMO_PAGE) return pageRoute(settings, uniqueId, () => <CrashDemoPage />);
  return null;
};

/**
 * Holds what the page shows about itself beyond its arguments: the tap count and the last result
 * as text. The page reads both as an observer and changes them through the actions here.
 */
class DevDemoController extends StateController {
  taps = 0;
  lastResult = '—';
  /**
   * Handle of the pending overlay dismissal, null until showLoading has run.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    // makeObservable tracks just what is listed. The second type argument lets the private timer
    // be named in the list, where false keeps it out of tracking, since nothing drawn depends on
    // it.
    makeObservable<DevDemoController, 'timer'>(this, { taps: observable, lastResult: observable, tap: action, showResult: action, timer: false });
  }

  tap(): void {
    this.taps++;
  }

  showResult(result: unknown): void {
    // Stores the description and not the result itself, so values of different types can share one
    // string field.
    this.lastResult = describeValue(result);
  }

  /**
   * The overlay is dismissed by the timer after 1.5 s and needs no further tap.
   */
  showLoading(): void {
    loadingOverlay.show();
    this.timer = setTimeout(() => loadingOverlay.dismiss(), 1500);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}

const button: CSSProperties = {
  height: h(44),
  border: 'none',
  borderRadius: w(22),
  background: '#57BFC1',
  color: '#FFFFFF',
  fontSize: sp(15),
};
const secondary: CSSProperties = { ...button, background: '#EEF7F7', color: '#2E8C8E' };

/**
 * With testId left out, the attribute is undefined and React does not write it to the element.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div style={{ display: 'flex', fontSize: sp(14), lineHeight: h(28), color: '#333333' }}>
      <span style={{ width: w(96), color: '#999999' }}>{label}</span>
      <span style={{ flex: 1, wordBreak: 'break-all' }} data-testid={testId}>
        {children}
      </span>
    </div>
  );
}

/**
 * Every copy of this page in the stack takes its depth from its own arguments and pushes the next
 * one with a higher depth. The note is kept in React state, so it lasts as long as this component
 * stays mounted, while taps and results belong to the controller.
 */
const DevDemoPage = observer(function DevDemoPage() {
  const route = useRoute();
  const vc = useController(DevDemoController, () => new DevDemoController());
  const [note, setNote] = useState('');
  // Without a route or arguments an empty map stands in, so the reads below find nothing and fall
  // back to their defaults.
  const args = route?.settings.arguments ?? new Map<string, unknown>();
  const depthArg = args.get('depth');
  // Only a bigint is accepted; a missing value, a string or a plain number gives 1n. The first
  // page opened without arguments is therefore 1, its button pushes 2n, and that page has the test
  // id dev-demo-2.
  const depth = typeof depthArg === 'bigint' ? depthArg : 1n;
  // Any title that is not a string is ignored, so a page at depth 2 without one is headed 演示页面 2.
  const title = typeof args.get('title') === 'string' ? String(args.get('title')) : `演示页面 ${depth}`;
  // Passes whatever a push, dialog or sheet answers to the controller, which fills the last-result
  // row. The handlers do not wait for it, hence the void.
  const show = (p: Promise<unknown>): void => void p.then((r) => vc.showResult(r));

  return (
    <div data-testid={`dev-demo-${depth}`} style={{ height: '100%', background: '#F7F8FA', overflowY: 'auto' }}>
      <div style={{ height: h(88), paddingTop: h(44), boxSizing: 'border-box', background: '#FFFFFF', textAlign: 'center' }}>
        <span style={{ fontSize: sp(18), fontWeight: 700, lineHeight: h(44) }}>{title}</span>
      </div>
      <div style={{ margin: w(16), padding: w(16), background: '#FFFFFF', borderRadius: w(12) }}>
        <Row label="路由">
          #{route?.id} {route?.settings.name}
        </Row>
        <Row label="参数">{describeValue(args)}</Row>
        <Row label="控制器">绑定路由 #{String(controllerRegistry.routeOf(vc))}，点击 {vc.taps} 次</Row>
        <Row label="上次结果" testId="last-result">
          {vc.lastResult}
        </Row>
        <input
          aria-label="备注"
          placeholder="输入的内容在被覆盖时保留"
          value={note}
          onChange={(e) => setNote(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', height: h(40), marginTop: h(8), fontSize: sp(14) }}
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), margin: `0 ${w(16)}` }}>
        <button style={button} onClick={() => show(navigation.push(DEV_DEMO_PAGE, routeArgs({ depth: depth + 1n })))}>
          打开下一页
        </button>
        <button style={secondary} onClick={() => navigation.pop('1')}>
          返回并带结果
        </button>
        <button style={secondary} onClick={() => show(navigation.showDialog(() => <DemoDialog />))}>
          打开对话框
        </button>
        <button
          style={secondary}
          onClick={() => show(navigation.showBottomSheet(() => <DemoSheet />, { arguments: routeArgs({ title: '底部弹层' }) }))}
        >
          打开底部弹层
        </button>
        <button style={secondary} onClick={() => show(navigation.push('NativeDemoPage', routeArgs({ from: title })))}>
          打开原生页面
        </button>
        <button style={secondary} onClick={() => vc.showLoading()}>
          显示加载
        </button>
        <button style={secondary} onClick={() => vc.tap()}>
          点击计数
        </button>
        <button style={secondary} onClick={() => show(navigation.push('interceptor'))}>
          被拦截的页面
        </button>
      </div>
    </div>
  );
});

/**
 * Cancel pops without a value and confirm pops with 1n, so the two buttons hand different results
 * to navigation. The dialog itself keeps no state.
 */
function DemoDialog() {
  return (
    <div style={{ width: w(280), padding: w(20), background: '#FFFFFF', borderRadius: w(12), textAlign: 'center' }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, marginBottom: h(20) }}>演示对话框</div>
      <div style={{ display: 'flex', gap: w(12) }}>
        <button style={{ ...secondary, flex: 1 }} onClick={() => navigation.pop()}>
          取消
        </button>
        <button style={{ ...button, flex: 1 }} onClick={() => navigation.pop(1n)}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Takes its title from the route it is drawn in and not from props; the opening button supplies it
 * through the arguments option of showBottomSheet.
 */
function DemoSheet() {
  const route = useRoute();
  // Undefined when there is no route or no title. The check for a string in the heading then
  // leaves that part empty.
  const title = route?.settings.arguments.get('title');
  return (
    <div style={{ padding: w(20), background: '#FFFFFF', borderRadius: `${w(16)} ${w(16)} 0 0` }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, marginBottom: h(16) }}>
        {typeof title === 'string' ? title : ''} · {route?.settings.name}
      </div>
      <button style={{ ...button, width: '100%' }} onClick={() => navigation.pop('sheet closed')}>
        关闭
      </button>
    </div>
  );
}
