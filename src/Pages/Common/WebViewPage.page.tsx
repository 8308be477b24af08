/*
 * Ties a page name to its two text arguments, its controller and its view; the catalog entry takes
 * its type from the same argument description, so both stay in step.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, text } from '../../platform/navigation/arguments';
import { WebPageViewController } from './Controller/webViewController';
import { WebView } from './View/webView';

const webViewArguments = argumentsOf({ title: text(), url: text() });

export default definePage({ name: 'WebViewPage', arguments: webViewArguments, controller: WebPageViewController, view: WebView });

declare module '../../Base/pages' {
  interface PageCatalog {
    WebViewPage: PageType<typeof webViewArguments>;
  }
}
