// Who is who: the side's paths, whose name and avatar show, own and other, the unread badge.
import { describe, expect, it } from 'vitest';
import { chatPath } from '../../../api/chat';
import { jsonMap, parseJson, type JsonMap } from '../../../platform/json';
import { ChatHomeListModelPageRecords } from '../../../records/chat/chat_home_list_model';
import { UserInfoModel } from '../../../records/user/user_info_model';
import { message } from './chat.testkit';
import { displayFields, isOwn, isSupplierRole, otherParty, sideOf, unreadBadge } from './chatParty';

/**
 * Checks the pure functions that tell shop from buyer, without a room or a service. The role leads
 * to the request path, the same yes or no then picks names and avatars, and the origin of a
 * message decides whose it is. These arguments give each field its own text, so a swapped pair
 * would fail the comparison.
 */
const ARGS = { conversationId: '12', headImg: 'buyer.png', userName: '小禾', supplierName: '岚禾旗舰店', supplierAvatar: 'shop.png' };

describe('the role', () => {
  it.each([
    ['supplier', true, 'api/front/supplier/chat/message/list'],
    ['user', false, 'api/front/user/chat/message/list'],
    ['', false, 'api/front/user/chat/message/list'],
    ['admin', false, 'api/front/user/chat/message/list'],
  ])('"%s" is a shop: %s, and asks %s', (role, supplier, path) => {
    // The role goes through the JSON parser and the model, as an answer of the service would, so
    // the model's reading of it is covered too.
    const info = UserInfoModel.fromJson(parseJson(JSON.stringify({ role })) as JsonMap);
    expect(isSupplierRole(info)).toBe(supplier);
    expect(chatPath(sideOf(supplier), 'message/list')).toBe(path);
  });

  // The room's texts and the row's differ on purpose ("小禾" against "买家"), so each result can only
  // come from its own source.
  it.each([
    [true, { otherName: '小禾', otherAvatar: 'buyer.png', myAvatar: 'shop.png', myName: '岚禾旗舰店' }, { name: '买家', avatar: 'u.png' }],
    [false, { otherName: '岚禾旗舰店', otherAvatar: 'shop.png', myAvatar: 'buyer.png', myName: '小禾' }, { name: '店铺', avatar: 's.png' }],
  ])('a shop (%s) sees the other party in the room and in the list', (supplier, fields, row) => {
    expect(displayFields(supplier, ARGS)).toEqual(fields);
    const record = ChatHomeListModelPageRecords.fromJson(jsonMap({ userNickname: '买家', userAvatar: 'u.png', supplierName: '店铺', supplierAvatar: 's.png' }));
    expect(otherParty(record, supplier)).toEqual(row);
  });

  // The same origin changes sides with the viewer: "user_send" is own for a buyer and the other's
  // for a shop. "system" and the empty origin belong to neither, so they are not own.
  it.each([
    ['user_send', false, true],
    ['supplier_send', false, false],
    ['user_send', true, false],
    ['supplier_send', true, true],
    ['system', false, false],
    ['', true, false],
  ])('a message from "%s" seen by a shop (%s) is own: %s', (origin, supplier, own) => {
    expect(isOwn(message(1, { origin }), supplier)).toBe(own);
  });
});

describe('the unread badge', () => {
  // The rows sit on both sides of each step: 9 and 10 go from 16 to 30 units, 99 and 100 from 30
  // to 35. From 100 up the count itself stays and gains a plus, so 150 gives "150+" and not "99+".
  it.each([
    [-1, null],
    [0, null],
    [1, { width: 16, text: '1' }],
    [9, { width: 16, text: '9' }],
    [10, { width: 30, text: '10' }],
    [99, { width: 30, text: '99' }],
    [100, { width: 35, text: '100+' }],
    [150, { width: 35, text: '150+' }],
  ])('%s unread', (n, badge) => {
    expect(unreadBadge(BigInt(n))).toEqual(badge);
  });
});
