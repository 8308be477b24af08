// The signed-in account's profile as its record holds it. The profile pages read it on every
// build and send the whole of it with each change; before the record has loaded there is none.
import type { Profile } from '../../../../api/account';
import { held } from '../../../../records/engine/held';
import type { UserInfoModel } from '../../../../records/user/user_info_model';
import { session } from '../../../../util/session';

export type { Profile };

/** The profile of `info`, or null while its user part is unset. */
export function profileOf(info: UserInfoModel): Profile | null {
  const user = held(() => info.user);
  return user ? { avatarUrl: user.avatarurl, nickName: user.nickname, gender: user.gender } : null;
}

/** The signed-in account's profile; observable through the session. */
export function currentProfile(): Profile | null {
  return profileOf(session.userInfo);
}

/** 1 is "男", 0 "女", anything else (or no record yet) "未设置". */
export function genderLabel(gender: bigint | null | undefined): string {
  if (gender === 1n) return '男';
  if (gender === 0n) return '女';
  return '未设置';
}
