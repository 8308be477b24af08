// The web page's controller: the title and address from the route, and the embedded page's
// settings, made when the page is ready. An address that is not absolute http(s) is refused
// there and the page keeps its empty body.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { palette } from '../../../Base/theme';
import { log } from '../../../platform/log';
import type { ArgumentsOf } from '../../../Base/pages';
import { frameSandbox, loadableWebUrl } from './webUrlPolicy';

/** What the module sets on the embedded page: what it loads and what it may do. */
export class WebFrameController {
  readonly backgroundColor = palette.white;
  /** The address loaded (with GET, no extra headers); null until `loadRequest`. */
  src: string | null = null;
  sandbox = '';

  /** Starts loading `address`; throws for one that is not an absolute http(s) URL. */
  loadRequest(address: string): void {
    const url = loadableWebUrl(address);
    if (!url) throw new Error(`Not an http(s) address: "${address.slice(0, 80)}"`);
    this.src = url.href;
    this.sandbox = frameSandbox();
  }
}

export class WebPageViewController extends PagingController {
  /** The address to load. */
  url = '';
  /** The embedded page's settings; made when the page is ready. */
  controller: WebFrameController | null = null;
  /** True once `controller` exists and the load was started. */
  isReady = false;

  constructor({ title, url }: ArgumentsOf<'WebViewPage'> = { title: '', url: '' }) {
    super();
    this.isRefresh = false;
    this.title = title;
    this.url = url;
    makeObservable(this, { controller: observableRef, isReady: observable });
  }

  override onReady(): void {
    const controller = new WebFrameController();
    try {
      controller.loadRequest(this.url);
    } catch (e) {
      log(`WebView - refused: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    runInAction(() => {
      this.controller = controller;
      this.isReady = true;
    });
  }
}
