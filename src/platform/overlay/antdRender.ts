// antd-mobile's imperative APIs (toasts, image viewer, dialogs) render through this hook; on
// React 19 it must be given the new root API once, before the first of them is used.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();
let done = false;

export function setUpAntdRender(): void {
  if (done) return;
  done = true;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- antd-mobile 5's documented React 19 hook
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      roots.delete(container);
    };
  });
}
