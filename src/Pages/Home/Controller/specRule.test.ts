/*
 * Runs the SKU id rules on three small goods records, with two attribute groups, one group and no
 * specs, and needs no page, sheet or service. The records are parsed once and shared by the cases,
 * which works because the rules only read them. The cases follow a choice from chip state and
 * default id through taps on the page and in the sheet to the id and row the sheet opens with.
 * Cases that would ask the service stop at that decision.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultSkuId,
  firstRowIndex,
  isChipChosen,
  lastRow,
  pageResolvesOnServer,
  pageTapId,
  sheetResolvesOnServer,
  sheetStart,
  sheetTapId,
} from './specRule';
import { goods, NO_SPECS, ONE_GROUP, TWO_GROUPS } from './specRule.testkit';

const two = goods(TWO_GROUPS);
const one = goods(ONE_GROUP);
const none = goods(NO_SPECS);

describe('chip state', () => {
  it.each([
    ['12_305', ['12', '305'], ['1', '2', '3', '5', '30', '14', '306']],
    ['1_2', ['1', '2'], ['12', '305']],
    ['', [], ['1', '12', '305']],
  ])('with %j', (current, chosen, unchosen) => {
    // The id stands beside the result in the compared pair, so a failing case names the chip.
    // Chosen ids go in as texts and unchosen ones as bigints, which covers both accepted types.
    for (const id of chosen) expect([id, isChipChosen(current, id)]).toEqual([id, true]);
    for (const id of unchosen) expect([id, isChipChosen(current, BigInt(id))]).toEqual([id, false]);
  });
});

describe('default id', () => {
  it('takes the first item of every group', () => {
    expect([defaultSkuId(two), defaultSkuId(one), defaultSkuId(none)]).toEqual(['1_305', '21', '']);
  });
});

describe('a tap on the page', () => {
  // With no current id the tap fills in the other groups: 14, then the first item of group 2,
  // gives "14_305". In "1_2" only 1 belongs to the first group {1, 12, 14}, so 2 stays.
  it.each([
    ['', 14n, '14_305'],
    ['12_305', 14n, '14_305'],
    ['1_2', 12n, '12_2'],
    // every matching part is replaced, here both parts hold ids of the first group
    ['12_1', 14n, '14_14'],
  ])('from %j on item %s gives %j', (current, item, expected) => {
    expect(pageTapId(two, current, item)).toBe(expected);
  });

  it('asks the service with two groups and decides locally with one', () => {
    expect([pageResolvesOnServer(two), pageResolvesOnServer(one)]).toEqual([true, false]);
    const local = pageTapId(one, '', 22n);
    expect([local, firstRowIndex(one, local)]).toEqual(['22', 1]);
    // Item 23 has a chip but no row, so a local choice can end at -1 and callers must allow for
    // that.
    expect(firstRowIndex(one, pageTapId(one, '21', 23n))).toBe(-1);
  });
});

describe('a tap in the sheet', () => {
  it.each([
    ['12_305', '306', 2n, '12_306'],
    ['12_305', '14', 1n, '14_305'],
    // "2" is an item of group 2 and also the text of nothing in group 1: only the first match changes
    ['1_2', '306', 2n, '1_306'],
    // a group none of whose ids is in the id leaves it as it was
    ['12_305', '99', 9n, '12_305'],
    ['21', '22', 3n, '22'],
  ])('from %j on item %s of group %s gives %j', (selectId, item, group, expected) => {
    // Group id 3 exists only in the one-group record, so the tapped group also selects the record.
    expect(sheetTapId(group === 3n ? one : two, selectId, item, group)).toBe(expected);
  });

  it('decides by the number of parts', () => {
    // Splitting an empty text still gives one part, so an empty id counts as one and stays local.
    expect([sheetResolvesOnServer('12_305'), sheetResolvesOnServer('22'), sheetResolvesOnServer('')]).toEqual([true, false, false]);
  });
});

describe('the sheet start', () => {
  it.each([
    ['a given id of a row', two, '12_306', { kind: 'ready', selectId: '12_306', sku: '12_306' }],
    ['a given id of no row', two, '9_9', { kind: 'ready', selectId: '9_9', sku: null }],
    ['no id, two groups', two, '', { kind: 'resolve', id: '1_305' }],
    ['no id, one group: the last matching row', one, '', { kind: 'ready', selectId: '21', sku: '21' }],
    ['no specs', none, '', { kind: 'ready', selectId: '', sku: null }],
  ] as const)('%s', (_name, record, selectId, expected) => {
    const start = sheetStart(record, selectId);
    // A row is reduced to its specSkuId, with null for no row, so that the table can hold plain
    // values. This cannot tell two rows with the same id apart; the next test does that by
    // productSkuId.
    const seen =
      start.kind === 'ready'
        ? { kind: start.kind, selectId: start.selectId, sku: start.row?.specSkuId ?? null }
        : { kind: start.kind, id: start.id };
    expect(seen).toEqual(expected);
  });

  it('keeps the last of several rows with one id', () => {
    // Rows 202 and 203 both carry "22": the search from the end finds 203, while the search from
    // the start stops at index 1, which is 202.
    expect(lastRow(one, '22')?.productSkuId).toBe(203n);
    expect(firstRowIndex(one, '22')).toBe(1);
  });
});
