// Who is who in a conversation: the signed-in account's side picks the paths, and the same
// test decides whose name and avatar a row or a room shows and which messages are its own.
import type { ChatSide } from '../../../api/chat';
import type { ChatDetailListModelRecords } from '../../../records/chat/chat_detail_list_model';
import type { ChatHomeListModelPageRecords } from '../../../records/chat/chat_home_list_model';
import type { UserInfoModel } from '../../../records/user/user_info_model';

/** A shop account talks to buyers; every other role (the empty one included) is a buyer. */
export function isSupplierRole(userInfo: UserInfoModel): boolean {
  return userInfo.role === 'supplier';
}

export function sideOf(isSupplier: boolean): ChatSide {
  return isSupplier ? 'supplier' : 'user';
}

/** The five texts a room opens with, whoever opens it. */
export interface RoomArguments {
  readonly conversationId: string;
  /** The buyer's avatar and nickname, whatever the signed-in role. */
  readonly headImg: string;
  readonly userName: string;
  readonly supplierName: string;
  readonly supplierAvatar: string;
}

export interface DisplayFields {
  readonly otherName: string;
  readonly otherAvatar: string;
  readonly myAvatar: string;
  readonly myName: string;
}

export function displayFields(isSupplier: boolean, args: RoomArguments): DisplayFields {
  return isSupplier
    ? { otherName: args.userName, otherAvatar: args.headImg, myAvatar: args.supplierAvatar, myName: args.supplierName }
    : { otherName: args.supplierName, otherAvatar: args.supplierAvatar, myAvatar: args.headImg, myName: args.userName };
}

/** The other party of a conversation row: the buyer for a shop, the shop for a buyer. */
export function otherParty(record: ChatHomeListModelPageRecords, isSupplier: boolean): { name: string; avatar: string } {
  return isSupplier ? { name: record.userNickname, avatar: record.userAvatar } : { name: record.supplierName, avatar: record.supplierAvatar };
}

/** Own messages carry the signed-in side's origin; an unknown origin is the other's. */
export function isOwn(message: ChatDetailListModelRecords, isSupplier: boolean): boolean {
  return message.origin === (isSupplier ? 'supplier_send' : 'user_send');
}

/** A conversation row's unread badge: none at 0 or less; width in design units and text. */
export function unreadBadge(count: bigint | number): { width: number; text: string } | null {
  const n = BigInt(count);
  if (n <= 0n) return null;
  if (n < 10n) return { width: 16, text: String(n) };
  if (n < 100n) return { width: 30, text: String(n) };
  return { width: 35, text: `${String(n)}+` };
}

/** The room's arguments as a conversation row opens it. */
export function roomArgumentsOf(record: ChatHomeListModelPageRecords): {
  conversationId: bigint;
  headImg: string;
  userName: string;
  supplierName: string;
  supplierAvatar: string;
} {
  return {
    conversationId: record.conversationId,
    headImg: record.userAvatar,
    userName: record.userNickname,
    supplierName: record.supplierName,
    supplierAvatar: record.supplierAvatar,
  };
}

/** Resolves in a task of its own: a long answer is drawn apart from the task that read it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
