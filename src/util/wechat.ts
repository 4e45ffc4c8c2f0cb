// WeChat sign-in through the host's open-platform SDK, on channel "wechat" (its contract:
// `wechatContract`): "register" once per run, "auth" per sign-in, answers on the stream "response".
//
// Each request carries a fresh random state; an answer with another state is not this login's
// and is ignored.
import { Cfg } from '../cfg';
import { host, hostChannel, type HostBridge, type HostChannel } from '../platform/host';
import { wechatContract } from '../platform/host/contracts';
import { Toast } from '../platform/toast';
import { WECHAT_CHANNEL } from '../plugins/channels';

export { WECHAT_CHANNEL };
const WECHAT_UNAVAILABLE_TEXT = '当前环境不支持微信登录';

interface Pending {
  state: string;
  resolve(code: string | null): void;
}

function randomState(): string {
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** The login logic over one host bridge; `WeChat` is its app-wide instance. */
export class WeChatLogin {
  private registration: Promise<void> | undefined;
  private pending: Pending | undefined;
  private readonly channel: HostChannel<typeof wechatContract>;

  constructor(bridge: HostBridge) {
    this.channel = hostChannel(wechatContract, bridge);
  }

  /** The authorisation code, or null when none comes (cancelled, replaced, stream ended). */
  async login(): Promise<string | null> {
    if (!this.channel.has('auth')) {
      void Toast.toast(WECHAT_UNAVAILABLE_TEXT);
      return null;
    }
    await this.register();
    this.finish(null);
    const state = randomState();
    const code = new Promise<string | null>((resolve) => {
      this.pending = { state, resolve };
    });
    const mine = this.pending;
    this.channel.invoke('auth', { scope: 'snsapi_userinfo', state }).catch((e: unknown) => {
      // The request never left, so no answer can come: this login ends with no code.
      console.warn('wechat: the authorisation request failed', e instanceof Error ? e.message : e);
      if (this.pending === mine) this.finish(null);
    });
    return code;
  }

  /** Registers once; a failed registration is tried again by the next login. */
  private register(): Promise<void> {
    this.registration ??= (async () => {
      await this.channel.invoke('register', {
        appId: Cfg.wechatAppId,
        universalLink: Cfg.wechatUniversalLink,
      });
      this.channel.subscribe('response', (ev) => this.onResponse(ev));
    })().catch((e: unknown) => {
      this.registration = undefined;
      throw e;
    });
    return this.registration;
  }

  private onResponse(ev: unknown): void {
    if (!isMap(ev)) return;
    if (ev.type === 'auth') {
      if (!this.pending) return;
      if (ev.state !== this.pending.state) {
        console.warn('wechat: an answer to another request was ignored');
        return;
      }
      this.finish(typeof ev.code === 'string' && ev.code !== '' ? ev.code : null);
    } else if (ev.type === 'error' || ev.type === 'done') {
      this.finish(null);
    }
  }

  private finish(code: string | null): void {
    const p = this.pending;
    this.pending = undefined;
    p?.resolve(code);
  }
}

let shared: WeChatLogin | undefined;

export class WeChat {
  /** The WeChat authorisation code, or null when none comes. */
  static login(): Promise<string | null> {
    shared ??= new WeChatLogin(host);
    return shared.login();
  }
}
