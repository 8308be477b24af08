// How a choice of spec items becomes an SKU id, on the goods detail page and in the SKU sheet.
// An SKU id is the decimal item ids, one per attribute group in group order, joined by "_";
// ids and their parts are always compared as texts. The functions only read the goods record.
import type {
  GoodsDetailModel,
  GoodsDetailModelSpecDataSpecAttr,
  GoodsDetailModelSpecDataSpecList,
} from '../../../records/goods/goods_detail_model';

const SEPARATOR = '_';

function groups(goods: GoodsDetailModel): GoodsDetailModelSpecDataSpecAttr[] {
  return goods.specData?.specAttr ?? [];
}

/** The SKU rows of the goods; empty when it has no specs. */
export function specRows(goods: GoodsDetailModel): GoodsDetailModelSpecDataSpecList[] {
  return goods.specData?.specList ?? [];
}

export function hasSpecs(goods: GoodsDetailModel): boolean {
  return goods.specData !== null;
}

/**
 * A chip is chosen when its item id is one of the current id's parts. (Testing the id text
 * for the item id anywhere in it would also mark 1, 2, 3, 5 and 30 for "12_305".)
 */
export function isChipChosen(currentId: string, itemId: bigint | string): boolean {
  if (currentId === '') return false;
  return currentId.split(SEPARATOR).includes(String(itemId));
}

/** The first item of every attribute group; a group without items adds nothing. */
export function defaultSkuId(goods: GoodsDetailModel): string {
  return groups(goods)
    .flatMap((g) => (g.specItems[0] ? [String(g.specItems[0].itemId)] : []))
    .join(SEPARATOR);
}

/** The page's default: the tapped item for the first group, then the first item of every other. */
export function pageDefaultSkuId(goods: GoodsDetailModel, tappedItemId: bigint | string): string {
  const rest = groups(goods)
    .slice(1)
    .flatMap((g) => (g.specItems[0] ? [String(g.specItems[0].itemId)] : []));
  return [String(tappedItemId), ...rest].join(SEPARATOR);
}

function itemIdsOf(group: GoodsDetailModelSpecDataSpecAttr): Set<string> {
  return new Set(group.specItems.map((item) => String(item.itemId)));
}

/** The id after a tap on a chip of the page (which shows the first group alone): every matching part is replaced. */
export function pageTapId(goods: GoodsDetailModel, currentId: string, tappedItemId: bigint | string): string {
  if (currentId === '') return pageDefaultSkuId(goods, tappedItemId);
  const first = groups(goods)[0];
  const ids = first ? itemIdsOf(first) : new Set<string>();
  return currentId
    .split(SEPARATOR)
    .map((part) => (ids.has(part) ? String(tappedItemId) : part))
    .join(SEPARATOR);
}

/** The page asks the service when the goods has two or more attribute groups. */
export function pageResolvesOnServer(goods: GoodsDetailModel): boolean {
  return groups(goods).length >= 2;
}

/** The id after a tap on a chip of the sheet: the first part from the tapped item's group is replaced. */
export function sheetTapId(goods: GoodsDetailModel, selectId: string, tappedItemId: string, groupId: bigint): string {
  const ids = new Set<string>();
  for (const group of groups(goods)) if (group.groupId === groupId) for (const id of itemIdsOf(group)) ids.add(id);
  const parts = selectId.split(SEPARATOR);
  const at = parts.findIndex((part) => ids.has(part));
  if (at >= 0) parts[at] = tappedItemId;
  return parts.join(SEPARATOR);
}

/** The sheet asks the service for an id of two or more parts. */
export function sheetResolvesOnServer(id: string): boolean {
  return id.split(SEPARATOR).length >= 2;
}

/** Index of the first row named by the id; -1 when none is. */
export function firstRowIndex(goods: GoodsDetailModel, id: string): number {
  return specRows(goods).findIndex((row) => row.specSkuId === id);
}

/** The last row named by the id, or null. */
export function lastRow(goods: GoodsDetailModel, id: string): GoodsDetailModelSpecDataSpecList | null {
  return specRows(goods).findLast((row) => row.specSkuId === id) ?? null;
}

/** Where the sheet starts: ready with an id (and its row, if any), or waiting for the service on an id. */
export type SheetStart =
  | { readonly kind: 'ready'; readonly selectId: string; readonly row: GoodsDetailModelSpecDataSpecList | null }
  | { readonly kind: 'resolve'; readonly id: string };

export function sheetStart(goods: GoodsDetailModel, selectId: string): SheetStart {
  if (selectId !== '' || !hasSpecs(goods)) {
    return { kind: 'ready', selectId, row: hasSpecs(goods) ? lastRow(goods, selectId) : null };
  }
  const id = defaultSkuId(goods);
  if (pageResolvesOnServer(goods)) return { kind: 'resolve', id };
  return { kind: 'ready', selectId: id, row: lastRow(goods, id) };
}
