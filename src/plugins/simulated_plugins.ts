// Registers the simulated host's implementations of the native plug-ins. Loaded only when the
// app runs on the simulated host.
//
// Sign-in codes it hands out, which the fake platform accepts:
//   WeChat  "simwx.<openid>.<nonce>"     Alipay  "simali.<userId>.<nonce>"
// <openid> and <userId> are [A-Za-z0-9_-]+ and stay the same for one browser profile, so a
// second sign-in is the same account; <nonce> is 12 hex digits, new for every code.
// Scripting through localStorage (journeys set these before the tap):
//   "quorvel.sim.wechat" / "quorvel.sim.alipay": "cancel" makes the next sign-ins give no code
//   "quorvel.sim.wechat_openid" / "quorvel.sim.alipay_user": the account to sign in as
//   "quorvel.sim.microphone": the microphone permission's answer (acrcloud/simulated_acrcloud.ts)
import type { ChannelContext, HostSide } from '../platform/host/contract';
import {
  acrcloudContract,
  alipayContract,
  permissionContract,
  videothumbContract,
  wechatContract,
} from '../platform/host/contracts';
import { simulatedHost } from '../platform/host/simulated';

const ANSWER_DELAY_MS = 300;
const CUT_STEP_MS = 60;

/** The simulated host's files, by host path (the sources and results of video cuts). */
export const simulatedFiles = new Map<string, Blob>();

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function nonce(): string {
  const b = new Uint8Array(6);
  crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

function setting(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage can be switched off; the defaults apply.
    return null;
  }
}

function account(key: string, fallback: string): string {
  const v = setting(key);
  return v && /^[A-Za-z0-9_-]+$/.test(v) ? v : fallback;
}

export function simulatedWeChatCode(): string {
  return `simwx.${account('quorvel.sim.wechat_openid', 'oSimDemoUser01')}.${nonce()}`;
}

export function simulatedAlipayCode(): string {
  return `simali.${account('quorvel.sim.alipay_user', '2088000000000001')}.${nonce()}`;
}

async function readSource(src: string): Promise<Blob | undefined> {
  const held = simulatedFiles.get(src);
  if (held) return held;
  if (/^(blob:|https?:)/.test(src)) {
    const res = await fetch(src);
    return res.ok ? res.blob() : undefined;
  }
  return undefined;
}

function reportCut(
  ctx: ChannelContext<typeof videothumbContract>,
  method: 'progress' | 'cut_status',
  value: number,
): Promise<void> {
  return ctx.call(method, value).then(
    () => undefined,
    (e: unknown) => console.warn(`simulated videothumb: the app did not take "${method}"`, e),
  );
}

// A cut copies the source after a few progress steps; the destination is cleared first.
const videothumbSide = {
  cut: ({ src, dst }, ctx) => {
    simulatedFiles.delete(dst);
    void (async () => {
      for (const p of [0, 25, 50, 75, 100]) {
        await sleep(CUT_STEP_MS);
        await reportCut(ctx, 'progress', p);
      }
      const source = await readSource(src).catch(() => undefined);
      if (source) simulatedFiles.set(dst, source.slice(0, source.size, source.type));
      await reportCut(ctx, 'cut_status', source ? 0 : 1);
    })();
  },
  end: () => undefined,
} satisfies HostSide<typeof videothumbContract>;

const wechatSide = {
  register: () => true,
  auth: ({ state }, ctx) => {
    const cancel = setting('quorvel.sim.wechat') === 'cancel';
    setTimeout(() => {
      // The SDK echoes the request's state.
      ctx.emit(
        'response',
        cancel
          ? { type: 'auth', errCode: -2, state }
          : { type: 'auth', errCode: 0, code: simulatedWeChatCode(), state },
      );
    }, ANSWER_DELAY_MS);
    return true;
  },
} satisfies HostSide<typeof wechatContract>;

const alipaySide = {
  auth: async () => {
    await sleep(ANSWER_DELAY_MS);
    if (setting('quorvel.sim.alipay') === 'cancel')
      return { resultStatus: '6001', result: '', memo: '用户中途取消' };
    const params = new URLSearchParams({
      success: 'true',
      result_code: '200',
      app_id: 'simulated',
      auth_code: simulatedAlipayCode(),
      scope: 'auth_user',
      user_id: account('quorvel.sim.alipay_user', '2088000000000001'),
    });
    return { resultStatus: '9000', result: params.toString(), memo: '' };
  },
} satisfies HostSide<typeof alipayContract>;

simulatedHost.serve(videothumbContract, videothumbSide);
simulatedHost.serve(wechatContract, wechatSide);
simulatedHost.serve(alipayContract, alipaySide);

// Recognition and the microphone load when a page first asks for them.
const recognition = () => import('./acrcloud/simulated_acrcloud');
for (const method of ['start', 'cancel'] as const)
  simulatedHost.register(acrcloudContract, method, async (_args, ctx) =>
    (await recognition()).simulatedAcrcloud[method](
      undefined,
      ctx as ChannelContext<typeof acrcloudContract>,
    ),
  );
simulatedHost.register(permissionContract, 'request', async () =>
  (await recognition()).simulatedPermission.request(),
);
