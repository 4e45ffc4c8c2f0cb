// Sign-in accounts beside the demo users: a VIP account id with its standing code, a WeChat and an
// Alipay account already bound to a user, and the agreements each user has signed.
import { addSeeder, type Row, type Store } from '../store';
import { DemoUser, USERS } from './users';

export const VIP_ACCOUNTS = 'account.vip';
export const WECHAT_ACCOUNTS = 'account.wechat';
export const ALIPAY_ACCOUNTS = 'account.alipay';
export const SIGNED_AGREEMENTS = 'account.agreements';
/** Released app versions, newest last; "/set/version" names the newest. */
export const APP_VERSIONS = 'account.app_versions';

/** The SMS code every phone receives; printed on the server console when it is sent. */
export const DEMO_SMS_CODE = '123456';

/** The seeded VIP account: a six-digit id (typeable on the phone keyboard), a standing code, no SMS. */
export const DemoVip = { account: '886688', code: '668800' } as const;

/**
 * WeChat openids and Alipay user ids of the demo. The simulated host signs in as the two unbound
 * ones unless a journey names another account; the bound ones belong to seeded users.
 */
export const DemoThird = {
  wechatUnbound: 'oSimDemoUser01',
  wechatBound: 'oSimBoundUser01',
  alipayUnbound: '2088000000000001',
  alipayBound: '2088000000000002',
} as const;

export interface VipRow extends Row {
  account: string;
  code: string;
  user_id: number;
}

export interface ThirdRow extends Row {
  account: string;
  user_id: number;
}

export interface AgreementRow extends Row {
  aid: string;
  user_id: number;
  create_at: string;
}

export interface AppVersionRow extends Row {
  app_version: string;
  content: string;
}

export function vipUserId(store: Store): number {
  return store.table(VIP_ACCOUNTS).at(0)?.user_id ?? 0;
}

addSeeder((store) => {
  const users = store.table(USERS);
  const vipId = Math.max(0, ...users.map((u) => u.id)) + 1;
  users.push({
    ...users[0],
    id: vipId,
    uid: String(vipId),
    phone: '',
    login_type: 'vip',
    nickname: 'VIP体验官',
    head_image_id: '',
    head_image_path: '',
    location: '上海市 徐汇区',
    intro: '',
    join_status: 0,
  });
  store.table(APP_VERSIONS).push({ app_version: 'V1.0.2', content: '修复了已知问题，提升了稳定性。' });
  store.table(VIP_ACCOUNTS).push({ account: DemoVip.account, code: DemoVip.code, user_id: vipId });
  store.table(WECHAT_ACCOUNTS).push({ account: DemoThird.wechatBound, user_id: DemoUser.applicant });
  store.table(ALIPAY_ACCOUNTS).push({ account: DemoThird.alipayBound, user_id: DemoUser.registered });
  store.table(SIGNED_AGREEMENTS).push(
    { aid: 'PlatformUserAgreement', user_id: DemoUser.registered, create_at: '2025-03-02 10:12:40' },
    { aid: 'PlatformUserAgreement', user_id: DemoUser.musician, create_at: '2024-11-18 09:30:00' },
    {
      aid: 'MusicPlayerAuthorizationAgreementOfThePlatform',
      user_id: DemoUser.musician,
      create_at: '2024-11-18 09:31:12',
    },
    {
      aid: 'TermsOfServiceForMusiciansOnThePlatform',
      user_id: DemoUser.musician,
      create_at: '2024-11-18 09:31:40',
    },
    { aid: 'PlatformUserAgreement', user_id: DemoUser.organisation, create_at: '2025-01-06 14:00:05' },
  );
});
