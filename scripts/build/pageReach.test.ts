// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageReach } from './pageReach';

/**
 * Set in beforeAll, since the temporary folder's name is known only once mkdtemp has made it; the
 * test and the clean-up both read it.
 */
let root = '';
const files: Record<string, string> = {
  'Pages/Home/GoodsPage.page.tsx': "import { GoodsView } from './View/goodsView';\nexport default definePage({ name: 'GoodsPage', view: GoodsView });",
  'Pages/Home/View/goodsView.tsx': "import { GoodsController } from '../Controller/goodsController';\nconst Tab = lazy(() => import('./tabView'));",
  'Pages/Home/Controller/goodsController.ts':
    "import { shared } from '../../../Base/shared';\npush('CartPage', {}); pushReplacement('GoodsPage'); dialogs.open('specSheet', {}); push('NoSuchPage');",
  'Pages/Home/View/tabView.tsx': "Tool.jumpUrl('CartPage'); dialogs.show('confirm'); dialogs.open('unregistered');",
  'Pages/Home/View/goods.dialogs.tsx': "dialogs.register('specSheet', {});\ndialogs.register('confirm', {});",
  'Pages/Cart/CartPage.page.tsx': "import { CartView } from './View/cartView';",
  'Pages/Cart/View/cartView.tsx': "push('GoodsPage', { id });",
  'Pages/Cart/View/cartView.test.tsx': "push('HiddenPage');",
  'Pages/Hidden/HiddenPage.page.tsx': '',
  'Base/shared.ts': "push('HiddenPage');",
};

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'page-reach-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFile makes no folders, so the parent comes first; `recursive` also lets several files
    // share a folder without an error.
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe('pageReach', () => {
  it('follows static and lazy imports within the screens, keeping names that are pages or registered dialogs', () => {
    // The scan reads real files, so it gets the written Pages folder. Base/shared.ts lies beside
    // that folder, which is why its push of HiddenPage does not count.
    const reach = pageReach(join(root, 'Pages'));
    // Itself, unknown names, the shell's openings and tests are left out; each name once.
    expect(reach.GoodsPage).toEqual({ pages: ['CartPage'], dialogs: ['specSheet', 'confirm'] });
    // CartPage opens nothing itself; GoodsPage comes from the cartView it imports. The HiddenPage
    // push sits in cartView.test.tsx, which is not scanned.
    expect(reach.CartPage).toEqual({ pages: ['GoodsPage'], dialogs: [] });
    // A page with an empty source still gets an entry, with two empty lists.
    expect(reach.HiddenPage).toEqual({ pages: [], dialogs: [] });
  });
});
