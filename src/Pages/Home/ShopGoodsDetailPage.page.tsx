import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, idText } from '../../platform/navigation/arguments';
import { ShopGoodsDetailViewController } from './Controller/shopGoodsDetailViewController';
import { ShopGoodsDetailView } from './View/shopGoodsDetailView';

const shopGoodsDetailArguments = argumentsOf({ blogId: idText() });

export default definePage({ name: 'ShopGoodsDetailPage', arguments: shopGoodsDetailArguments, controller: ShopGoodsDetailViewController, view: ShopGoodsDetailView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ShopGoodsDetailPage: PageType<typeof shopGoodsDetailArguments, unknown>;
  }
}
