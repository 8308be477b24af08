/*
 * Defines the shop goods detail page, which takes a post's blogId and ties a controller to a view.
 * Its catalogue entry has a second type parameter, the POST_DELETED value the page can give back.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, idText } from '../../platform/navigation/arguments';
import { ShopGoodsDetailViewController, type POST_DELETED } from './Controller/shopGoodsDetailViewController';
import { ShopGoodsDetailView } from './View/shopGoodsDetailView';

const shopGoodsDetailArguments = argumentsOf({ blogId: idText() });

export default definePage({ name: 'ShopGoodsDetailPage', arguments: shopGoodsDetailArguments, controller: ShopGoodsDetailViewController, view: ShopGoodsDetailView });

declare module '../../Base/pages' {
  interface PageCatalog {
    /** "1" once the post was deleted. */
    ShopGoodsDetailPage: PageType<typeof shopGoodsDetailArguments, typeof POST_DELETED>;
  }
}
