// Alipay sign-in through the host's Alipay SDK, on channel "alipay" (its contract:
// `alipayContract`). The answer's "result" is form-encoded pairs; on status "9000" its
// "auth_code" is the code for the server.
import { host, hostChannel, type HostBridge } from '../platform/host';
import { alipayContract } from '../platform/host/contracts';
import { Toast } from '../platform/toast';

const ALIPAY_UNAVAILABLE_TEXT = '当前环境不支持支付宝登录';

/** The auth code of an SDK answer, or null for any other status or a missing code. */
export function authCodeOf(answer: unknown): string | null {
  const map = typeof answer === 'string' ? (JSON.parse(answer) as unknown) : answer;
  if (typeof map !== 'object' || map === null) return null;
  const { resultStatus, result } = map as Record<string, unknown>;
  if (resultStatus !== '9000' || typeof result !== 'string') return null;
  return new URLSearchParams(result).get('auth_code');
}

export class Alipay {
  /** Asks the Alipay app to authorise the server's signed request; the auth code, or null. */
  static async login(authInfo: string, bridge: HostBridge = host): Promise<string | null> {
    const channel = hostChannel(alipayContract, bridge);
    if (!channel.has('auth')) {
      void Toast.toast(ALIPAY_UNAVAILABLE_TEXT);
      return null;
    }
    return authCodeOf(await channel.invoke('auth', { authInfo }));
  }
}
