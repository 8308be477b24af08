/*
 * Pins how the membership, logistics, chat and account records turn loosely typed JSON into
 * fields, and how they write it back. Each case parses a small JSON text, builds a record through
 * fromJson, and checks either the typed field or the text that toJson leads to. The cases separate
 * typed fields, which convert what they receive, from raw ones, which keep it, and absent nested
 * records from empty ones. Console output is muted for the length of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonMap } from '../platform/json';
import { UnsetFieldError } from './engine/json_field';
import { BuyVipDetailModel } from './user/buy_vip_detail_model';
import { VipChannelModel } from './user/vip_channel_model';
import { LogisticsDetailModel } from './orders/logistics_detail_model';
import { ChatHomeListModel, ChatHomeListModelPageRecords } from './chat/chat_home_list_model';
import { ChatDetailListModelRecords } from './chat/chat_detail_list_model';
import { LaunchChatModel } from './chat/launch_chat_model';
import { MessageDetailModel } from './chat/message_detail_model';
import { IntegralModel, IntegralModelListRecords } from './user/integral_model';
import { MessageListModel, MessageListModelRecords } from './user/message_list_model';
import { MessageModel } from './user/message_model';
import { MyCollectModel } from './user/my_collect_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});
/**
 * The cast is not checked, so the text passed in must be a JSON object; an array or a number would
 * get the same type and fail later.
 */
const map = (text: string): JsonMap => parseJson(text) as JsonMap;
/**
 * Goes through toJson, so it shows the written form and not the field. A key that is absent and a
 * key holding null both come out as 'null'.
 */
const written = (record: { toJson(): JsonMap }, key: string): string => stringifyJson(record.toJson().get(key) ?? null);

describe('membership signing', () => {
  // An absent key and an explicit null must both end as '', so the caller tests for one value
  // only.
  it.each(['{}', '{"qrcodeUrl":null}'])('reads %s with an empty address to open', (text) => {
    expect(BuyVipDetailModel.fromJson(map(text)).qrcodeUrl).toBe('');
  });

  it('reads numbers sent as text and keeps the raw keys as they came', () => {
    const raw = '{"state":{"ok":true}}';
    // The quoted "24" and "7" land in typed fields and become 24n and 7n. The object and the bare
    // 17 land in raw fields, so they must be written back without quotes or changes.
    const apply = BuyVipDetailModel.fromJson(map(`{"signPeriods":"24","supplierId":"7","signResp":${raw},"createTime":17}`));
    expect([apply.signPeriods, apply.supplierId]).toEqual([24n, 7n]);
    expect(written(apply, 'signResp')).toBe(raw);
    expect(written(apply, 'createTime')).toBe('17');
    expect(written(apply, 'contractUrl')).toBe('null');
  });

  // The number 1 becomes true, and the exact text also fixes the key order, which differs from the
  // input. The imageUrl given here must not appear in it.
  it('reads a pay channel and writes it as name, active, value', () => {
    const channel = VipChannelModel.fromJson(map('{"name":"a","value":"1","active":1,"imageUrl":"x.png"}'));
    expect(channel.active).toBe(true);
    expect(channel.toString()).toBe('{"name":"a","active":true,"value":"1"}');
  });
});

describe('logistics', () => {
  // An empty object is enough for a nested record with its defaults: an empty list and empty
  // texts.
  it('reads an empty tracking result as an empty trace', () => {
    const shipment = LogisticsDetailModel.fromJson(map('{"expressName":"A","expressNo":"B","express":{}}'));
    expect(shipment.express.data).toEqual([]);
    expect([shipment.express.com, shipment.express.state, shipment.express.status]).toEqual(['', '', '']);
  });

  // Conversion runs both ways here: the numbers 1 and 3 become '1' and '3', while the text "5"
  // becomes 5n.
  it('reads carrier numbers as texts and the id as a number', () => {
    const shipment = LogisticsDetailModel.fromJson(map('{"expressId":"5","express":{"ischeck":1,"state":3}}'));
    expect([shipment.express.ischeck, shipment.express.state, shipment.expressId]).toEqual(['1', '3', 5n]);
  });

  it('keeps the trace in the order received, in and out', () => {
    const shipment = LogisticsDetailModel.fromJson(map('{"express":{"data":[{"context":"签收"},{"context":"派送"},{"context":"揽收"}]}}'));
    expect(shipment.express.data.map((e) => e.context)).toEqual(['签收', '派送', '揽收']);
    // The pattern matches only if the three contexts follow each other in this order in the
    // written text, so sorting on output would fail it.
    expect(written(shipment, 'express')).toMatch(/签收.*派送.*揽收/);
  });

  // Unlike the empty object above, a missing one gets no default record; callers must expect the
  // throw.
  it('leaves the tracking result unset without one', () => {
    expect(() => LogisticsDetailModel.fromJson(map('{"expressNo":"B"}')).express).toThrow(UnsetFieldError);
  });
});

describe('chat', () => {
  it('reads a message without origin or type with empty texts', () => {
    const message = ChatDetailListModelRecords.fromJson(map('{"content":"https://img/1.png","conversationId":12}'));
    expect([message.origin, message.type]).toEqual(['', '']);
    expect(message.conversationId.toString()).toBe('12');
  });

  // A raw field holds what the parser produced, and the parser turns the integer 7 into 7n. Only
  // the typed record is also checked with the text "7", which it converts to the same 7n.
  it('keeps the supplier user id raw in a message, typed in the single-message record', () => {
    const message = ChatDetailListModelRecords.fromJson(map('{"supplierUserId":7}'));
    expect(message.supplierUserId).toBe(7n);
    expect(written(message, 'supplierUserId')).toBe('7');
    expect(MessageDetailModel.fromJson(map('{"supplierUserId":7}')).supplierUserId).toBe(7n);
    expect(MessageDetailModel.fromJson(map('{"supplierUserId":"7"}')).supplierUserId).toBe(7n);
  });

  // The same input gives '3' in one record and 3n in the other. The two are never strictly equal,
  // so convert one before comparing them.
  it('keeps appId raw when a chat opens, typed in a conversation', () => {
    expect(LaunchChatModel.fromJson(map('{"appId":"3"}')).appId).toBe('3');
    expect(ChatHomeListModelPageRecords.fromJson(map('{"appId":"3"}')).appId).toBe(3n);
  });

  it('reads a conversation page without records as empty, and no page as unset', () => {
    expect(ChatHomeListModel.fromJson(map('{"page":{}}')).page.records).toEqual([]);
    expect(() => ChatHomeListModel.fromJson(map('{"unreadCount":1}')).page).toThrow(UnsetFieldError);
  });

  // Text that is no number counts as 0n and does not fail the whole record.
  it.each<[string, bigint]>([
    ['"2"', 2n],
    ['"x"', 0n],
  ])('reads unreadCount %s as %s', (value, expected) => {
    expect(ChatHomeListModel.fromJson(map(`{"unreadCount":${value}}`)).unreadCount).toBe(expected);
  });
});

describe('account lists', () => {
  // One expected text serves both classes, so they must agree on their keys and on the order of
  // those keys.
  it.each([MyCollectModel, MessageListModel])('reads a page without records as empty and writes zeros', (Page) => {
    expect(Page.fromJson(map('{}')).toString()).toBe('{"total":0,"records":[],"pageIndex":0,"pageSize":0,"lastPage":0}');
  });

  // The flag may arrive as a number or as quoted text. The "0" row matters because a non-empty
  // string is truthy in JavaScript.
  it.each<[string, boolean]>([
    ['1', true],
    ['"1"', true],
    ['0', false],
    ['"0"', false],
  ])('reads hasRead %s as %s', (value, expected) => {
    expect(MessageListModelRecords.fromJson(map(`{"hasRead":${value}}`)).hasRead).toBe(expected);
  });

  // The listed message carries the null through, while the single one turns it into an empty text,
  // written as two quotes.
  it('keeps a null link null in a listed message and empty in the single one', () => {
    expect(written(MessageListModelRecords.fromJson(map('{"linkUrl":null}')), 'linkUrl')).toBe('null');
    expect(written(MessageModel.fromJson(map('{"linkUrl":null}')), 'linkUrl')).toBe('""');
  });

  // The fraction is dropped: 12.5 gives 12n, where rounding half up would give 13n. The sign of a
  // quoted number is kept.
  it.each<[string, bigint]>([
    ['"-20"', -20n],
    ['12.5', 12n],
  ])('reads a points value %s as %s', (value, expected) => {
    expect(IntegralModelListRecords.fromJson(map(`{"value":${value}}`)).value).toBe(expected);
  });

  // Same rule as for a conversation page: a missing list throws on use, while an empty object
  // yields a list without records.
  it('leaves the points page unset without a list, and empty without records', () => {
    expect(() => IntegralModel.fromJson(map('{"points":5}')).list).toThrow(UnsetFieldError);
    expect(IntegralModel.fromJson(map('{"list":{}}')).list.records).toEqual([]);
  });
});
