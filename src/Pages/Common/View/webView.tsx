// The web page: one address inside the module, under the navigation bar with the given title.
// The page runs in a sandboxed frame (see webUrlPolicy); until it is loading the body is empty.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { WebPageViewController } from '../Controller/webViewController';

export const WebView = observer(function WebView({ controller: webVc }: PageViewProps<WebPageViewController>) {
  return <BasePageView controller={webVc} buildNoRefreshChild={() => <WebBody vc={webVc} />} />;
});

const css = styleSheet('webPage', {
  frame: { display: 'block', width: '100%', height: '100%', border: 'none' },
});

const WebBody = observer(function WebBody({ vc }: { vc: WebPageViewController }) {
  const frame = vc.controller;
  if (!vc.isReady || !frame?.src) return <div data-testid="web-empty" />;
  return (
    <iframe
      data-testid="web-frame"
      title={vc.title}
      src={frame.src}
      sandbox={frame.sandbox}
      className={css.frame}
      style={{ background: frame.backgroundColor }}
    />
  );
});
