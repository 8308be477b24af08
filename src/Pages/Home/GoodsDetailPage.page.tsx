/*
 * Defines the goods detail page from its argument schema, controller and view, and adds it to the
 * page catalogue with its argument types derived from that same schema.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, id } from '../../platform/navigation/arguments';
import { GoodsDetailViewController } from './Controller/goodsDetailViewController';
import { GoodsDetailView } from './View/goodsDetailView';

const goodsDetailArguments = argumentsOf({ productId: id() });

export default definePage({ name: 'GoodsDetailPage', arguments: goodsDetailArguments, controller: GoodsDetailViewController, view: GoodsDetailView });

declare module '../../Base/pages' {
  interface PageCatalog {
    GoodsDetailPage: PageType<typeof goodsDetailArguments>;
  }
}
