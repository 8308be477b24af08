// The development host's screens, drawn over the module like a native host's would be: a
// payment confirmation, a stand-in for native pages, short notices and a form that opens
// module pages by name.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../src/platform/json';
import { describeValue } from '../../src/platform/navigation/describe';
import type { DevHostUi } from './devHostTransport';

/**
 * One confirmation card waiting for an answer. It stays in the state's list until answer is
 * called, and the promise behind it stays pending for just as long.
 */
interface Payment {
  id: number;
  method: string;
  /**
   * Null when the call brought no arguments; text is then an empty string and the card shows no
   * details.
   */
  args: JsonMap | null;
  /** The wallet call's arguments as JSON, written before the state turns them observable. */
  text: string;
  /**
   * Takes the card off the screen, then settles the promise that confirmPayment returned, with
   * true from the confirm button and false from the cancel button.
   */
  answer(paid: boolean): void;
}

interface NativePage {
  id: number;
  name: string;
  args: JsonMap;
  close(): void;
}

/**
 * The single store behind the layer. Code outside React changes it through these methods, and
 * DevHostLayer redraws because it is an observer that reads the lists and formOpen while
 * rendering.
 */
class DevHostState {
  payments: Payment[] = [];
  pages: NativePage[] = [];
  notices: { id: number; text: string }[] = [];
  formOpen = false;
  /**
   * Null until showOpenForm hands one over. It is kept while the form is collapsed.
   */
  opener: ((name: string, args: JsonMap) => void) | null = null;
  private nextId = 1;

  constructor() {
    // Turns the fields into deep observables and the methods into actions, so timers and button
    // handlers can call the methods directly without wrapping the change themselves.
    makeAutoObservable(this);
  }

  /**
   * Hands out 1, 2, 3 and so on across payments, pages and notices together. Callers take the id
   * before they build an entry, because the entry's own callback needs it for drop. Separate
   * counters would let drop remove an unrelated entry with the same number.
   */
  take(): number {
    return this.nextId++;
  }

  addPayment(p: Payment): void {
    this.payments.push(p);
  }

  addPage(p: NativePage): void {
    this.pages.push(p);
  }

  addNotice(id: number, text: string): void {
    this.notices.push({ id, text });
  }

  /** Ids come from one counter, so one removal serves every list. */
  drop(id: number): void {
    // Each list is rebuilt without the id; two of the three simply keep their contents, and an id
    // that is already gone removes nothing.
    this.payments = this.payments.filter((x) => x.id !== id);
    this.pages = this.pages.filter((x) => x.id !== id);
    this.notices = this.notices.filter((x) => x.id !== id);
  }

  /**
   * Leaving out the opener keeps the current one, so setForm(false) merely hides the form. An
   * explicit null would clear it, since a default value replaces undefined and not null.
   */
  setForm(open: boolean, opener: ((name: string, args: JsonMap) => void) | null = this.opener): void {
    this.formOpen = open;
    this.opener = opener;
  }
}

/**
 * Lives at module level because showOpenForm and the callbacks of devHostUi run outside the React
 * tree and must reach the same lists the layer draws.
 */
const state = new DevHostState();

const layer: CSSProperties = { position: 'fixed', zIndex: 10000, fontFamily: 'sans-serif', fontSize: 14 };
const card: CSSProperties = { background: '#fff', borderRadius: 12, padding: 16, boxShadow: '0 4px 24px rgba(0,0,0,.25)' };
const button = (primary: boolean): CSSProperties => ({
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 20,
  fontSize: 15,
  background: primary ? '#57BFC1' : '#EEEEEE',
  color: primary ? '#fff' : '#333',
});

/**
 * Display names by payment method. A method without an entry appears on the card under its raw
 * name.
 */
const PAY_NAMES: Record<string, string> = { wechat_pay: '微信支付', zfb_pay: '支付宝' };

/**
 * The typed text is local component state, so collapsing the form unmounts it and the next opening
 * starts again from an empty name and '{}'.
 */
function OpenForm() {
  const [name, setName] = useState('');
  const [args, setArgs] = useState('{}');
  const [error, setError] = useState('');
  const open = (): void => {
    try {
      // A blank field counts as an empty object: '  ' trims to '' and is parsed as '{}'.
      const parsed = parseJson(args.trim() || '{}');
      // Valid JSON such as [1] or 5 parses but is still refused. The throw lands in the catch
      // below, so it is shown on the same error line as a syntax error.
      if (!isJsonMap(parsed)) throw new Error('参数须为 JSON 对象');
      state.opener?.(name.trim(), parsed);
      // Reached after the opener has returned, so a message from an error it throws at once is not
      // wiped. The form stays open for another try.
      setError('');
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <div style={{ ...layer, ...card, left: 12, right: 12, top: 12 }} data-testid="devhost-open-form">
      <div style={{ fontWeight: 700, marginBottom: 8 }}>开发宿主 · 打开模块页面</div>
      <input aria-label="路由名" value={name} onChange={(e) => setName(e.target.value)} style={{ width: '100%', height: 32 }} />
      <textarea aria-label="参数" value={args} onChange={(e) => setArgs(e.target.value)} style={{ width: '100%', height: 56, marginTop: 8 }} />
      {error && <div style={{ color: '#d33' }}>{error}</div>}
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button style={button(true)} onClick={open}>打开</button>
        <button style={button(false)} onClick={() => state.setForm(false)}>收起</button>
      </div>
    </div>
  );
}

/**
 * All parts share one z-index, so the order here decides what lies on top: native pages, then
 * payments, then notices, then the form. Notices stack upwards from the bottom at 24, 80 and 136
 * pixels, and the remaining ones move down when an earlier one goes.
 */
const DevHostLayer = observer(function DevHostLayer() {
  return (
    <>
      {state.pages.map((p) => (
        <div key={p.id} style={{ ...layer, inset: 0, background: '#F5F5F5', padding: 24 }} data-testid="devhost-native-page">
          <div style={{ fontSize: 18, fontWeight: 700 }}>原生页面 · {p.name}</div>
          <div style={{ color: '#666', margin: '12px 0', wordBreak: 'break-all' }}>参数: {describeValue(p.args)}</div>
          <div style={{ color: '#999', marginBottom: 24 }}>开发宿主的替身页面；真实宿主在这里打开它自己的原生页面。</div>
          <button style={{ ...button(true), width: '100%' }} onClick={() => p.close()}>返回</button>
        </div>
      ))}
      {state.payments.map((p) => (
        <div key={p.id} style={{ ...layer, inset: 0, background: 'rgba(0,0,0,.4)', display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ ...card, width: '100%', borderRadius: '12px 12px 0 0' }} data-testid="devhost-payment">
            <div style={{ fontSize: 16, fontWeight: 700 }}>开发宿主 · 模拟{PAY_NAMES[p.method] ?? p.method}</div>
            <div style={{ color: '#666', margin: '8px 0 16px', wordBreak: 'break-all', maxHeight: 120, overflow: 'auto' }}>
              {p.text}
            </div>
            <div style={{ display: 'flex', gap: 12 }}>
              <button style={button(false)} onClick={() => p.answer(false)}>取消</button>
              <button style={button(true)} onClick={() => p.answer(true)}>确认支付</button>
            </div>
          </div>
        </div>
      ))}
      {state.notices.map((n, i) => (
        <div key={n.id} style={{ ...layer, ...card, left: 12, right: 12, bottom: 24 + i * 56, padding: 12 }}>{n.text}</div>
      ))}
      {state.formOpen && <OpenForm />}
    </>
  );
});

let mounted = false;

/**
 * Creates the React root on the first call and does nothing afterwards, so both exported functions
 * can call it in either order without drawing the layer twice. It needs document.body to exist
 * already.
 */
function mount(): void {
  if (mounted) return;
  mounted = true;
  const el = document.createElement('div');
  el.id = 'dev-host';
  document.body.appendChild(el);
  createRoot(el).render(<DevHostLayer />);
}

/** Shows the form that opens module pages by name. */
export function showOpenForm(opener: (name: string, args: JsonMap) => void): void {
  mount();
  state.setForm(true, opener);
}

/**
 * Repeated calls return new objects over the same state, so their cards, pages and notices appear
 * together in one layer.
 */
export function devHostUi(): DevHostUi {
  mount();
  return {
    confirmPayment(method, args) {
      // The executor runs synchronously, so the card is already listed when the caller receives
      // the promise.
      return new Promise((resolve) => {
        const id = state.take();
        state.addPayment({
          id,
          method,
          args,
          text: args ? stringifyJson(args) : '',
          // A second call changes nothing: the id is no longer listed and a settled promise
          // ignores further resolves.
          answer: (paid) => {
            state.drop(id);
            resolve(paid);
          },
        });
      });
    },
    showNativePage(name, args) {
      return new Promise((resolve) => {
        const id = state.take();
        state.addPage({
          id,
          name,
          args,
          close: () => {
            state.drop(id);
            resolve();
          },
        });
      });
    },
    notice(text) {
      const id = state.take();
      state.addNotice(id, text);
      // Each notice has its own three-second timer, so one shown a second after another also
      // leaves a second later.
      setTimeout(() => state.drop(id), 3000);
    },
  };
}
