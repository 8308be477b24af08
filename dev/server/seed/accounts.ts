// The seeded accounts: two buyers and a supplier. Ids above 2^53 and whole reals (1.0) are on
// purpose: they prove that the module reads and writes numbers exactly. The passwords are
// development ones, known to the team and to nobody else's service.
import { jsonMap, type JsonMap } from '../../../src/platform/json';

export interface SeedAccount {
  mobile: string;
  /** The development password of the password sign-in. */
  password: string;
  salt: string;
  role: 'user' | 'supplier';
  userId: bigint;
  nickname: string;
  /** The account's `UserInfoModel` around its `user` part. */
  info: (user: JsonMap) => JsonMap;
  /** The `user` part; the account store fills in salt, password hash, token and phone model. */
  user: JsonMap;
}

function userProfile(fields: {
  userId: bigint;
  nickname: string;
  mobile: string;
  gender: bigint;
  points: bigint;
  signFlag: number;
  avatar: string;
}): JsonMap {
  return jsonMap({
    userId: fields.userId,
    openId: null,
    mpopenId: null,
    appopenId: null,
    unionId: null,
    appUser: null,
    regSource: 'app',
    nickname: fields.nickname,
    mobile: fields.mobile,
    // Filled per account by the account store.
    salt: '',
    password: '',
    avatarurl: fields.avatar,
    gender: fields.gender,
    country: '中国',
    province: '浙江省',
    city: '杭州市',
    addressId: 0n,
    balance: '0.00',
    points: fields.points,
    payMoney: '368.50',
    expendMoney: '368.50',
    gradeId: 1n,
    userType: 1n,
    refereeId: 0n,
    totalPoints: fields.points,
    totalInvite: 0n,
    freezeMoney: '0.00',
    cashMoney: '0.00',
    isDelete: 0n,
    appId: 10001n,
    // A whole real on the wire: the record reads it as the int 1.
    signFlag: fields.signFlag,
    createTime: '2024-03-18 10:24:00',
    updateTime: null,
    token: '',
    phoneModel: '',
  });
}

const emptySupplier = (): JsonMap =>
  jsonMap({
    supplierUserId: 0n,
    userId: 0n,
    userName: '',
    salt: '',
    password: '',
    realName: '',
    isSuper: 0n,
    shopSupplierId: 0n,
    isDelete: 0n,
    appId: 10001n,
    createTime: '',
    updateTime: null,
  });

const buyerInfo =
  (orderCount: JsonMap, unreadMessageCount: bigint) =>
  (user: JsonMap): JsonMap =>
    jsonMap({
      role: 'user',
      userGrade: '普通会员',
      supplier: emptySupplier(),
      orderCount,
      unreadMessageCount,
      user,
      supplierUser: false,
    });

export function seedAccounts(avatarUrl: (name: string) => string): SeedAccount[] {
  return [
    {
      mobile: '13800000001',
      password: 'lanhe2024',
      salt: '7f3a9c21',
      role: 'user',
      userId: 1790000000000000001n,
      nickname: '小禾',
      user: userProfile({
        userId: 1790000000000000001n,
        nickname: '小禾',
        mobile: '13800000001',
        gender: 1n,
        points: 12800n,
        signFlag: 1.0,
        avatar: avatarUrl('avatar_user.png'),
      }),
      info: buyerInfo(jsonMap({ delivery: 1n, payment: 2n, received: 0n, comment: 1n }), 3n),
    },
    {
      // A second buyer, whose address list marks two addresses as default.
      mobile: '13800000003',
      password: 'lanhe2024',
      salt: '2b9e5d70',
      role: 'user',
      userId: 1790000000000000003n,
      nickname: '阿宠',
      user: userProfile({
        userId: 1790000000000000003n,
        nickname: '阿宠',
        mobile: '13800000003',
        gender: 2n,
        points: 300n,
        signFlag: 0.0,
        avatar: avatarUrl('avatar_user.png'),
      }),
      info: buyerInfo(jsonMap({ delivery: 0n, payment: 0n, received: 0n, comment: 0n }), 0n),
    },
    {
      mobile: '13900000002',
      password: 'gongying2024',
      salt: 'c41d0e88',
      role: 'supplier',
      userId: 1790000000000000002n,
      nickname: '岚禾宠物用品',
      user: userProfile({
        userId: 1790000000000000002n,
        nickname: '岚禾宠物用品',
        mobile: '13900000002',
        gender: 0n,
        points: 0n,
        signFlag: 0.0,
        avatar: avatarUrl('avatar_supplier.png'),
      }),
      info: (user) =>
        jsonMap({
          role: 'supplier',
          userGrade: '认证供应商',
          supplier: jsonMap({
            supplierUserId: 9007199254740993n,
            userId: 1790000000000000002n,
            userName: '岚禾旗舰店',
            salt: 'c41d0e88',
            password: '',
            realName: '林晓禾',
            isSuper: 1n,
            shopSupplierId: 9223372036854775807n,
            isDelete: 0n,
            appId: 10001n,
            createTime: '2023-11-02 09:00:00',
            updateTime: null,
          }),
          orderCount: jsonMap({ delivery: 0n, payment: 0n, received: 0n, comment: 0n }),
          unreadMessageCount: 0n,
          user,
          supplierUser: true,
        }),
    },
  ];
}
