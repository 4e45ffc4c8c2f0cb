// The app side of the music-recognition plug-in on channel "acrcloud" (its contract:
// `acrcloudContract`): "start" and "cancel" go to the host, which calls back "result" with the
// recognition service's answer as a JSON text.
//
// One handler per host, installed once: it hands each "result" to the recogniser made last, so
// an older recogniser never hears a result again. Results come only through this call channel.
import { host, hostChannel, type HostBridge, type HostChannel } from '../../platform/host';
import { acrcloudContract } from '../../platform/host/contracts';

export const ACRCLOUD_CHANNEL = acrcloudContract;

/** One recognised track. */
export class AcrMusic {
  /** The service's id of the track ("acrid"). */
  id: string | null = null;
  title: string | null = null;
}

/** A text or nothing; any other kind fails the whole answer. */
function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The hits of one "result": all of them for a status code 0, none for another code or for an
 * answer that is not the service's JSON (never the hits read before a bad one).
 */
export function parseRecognition(args: unknown): AcrMusic[] {
  try {
    if (typeof args !== 'string') throw new Error('the result is not a text');
    const doc: unknown = JSON.parse(args);
    if (!isObject(doc)) throw new Error('the result is not an object');
    const status = doc.status;
    if (!isObject(status)) throw new Error('the result has no "status"');
    if (status.code !== 0) return [];
    const metadata = doc.metadata;
    if (!isObject(metadata)) throw new Error('the result has no "metadata"');
    const music = metadata.music;
    if (!Array.isArray(music)) throw new Error('"music" is not a list');
    return music.map((entry: unknown) => {
      if (!isObject(entry)) throw new Error('a hit is not an object');
      const hit = new AcrMusic();
      hit.title = textOrNull(entry.title, 'title');
      hit.id = textOrNull(entry.acrid, 'acrid');
      return hit;
    });
  } catch (e) {
    console.warn('acrcloud: unreadable result', e);
    return [];
  }
}

const newest = new WeakMap<HostBridge, Acrcloud>();
const installed = new WeakSet<HostBridge>();

function install(bridge: HostBridge): void {
  if (installed.has(bridge)) return;
  installed.add(bridge);
  // Every call gets its empty success, a method other than "result" included.
  bridge.onCall(acrcloudContract, (method, args) => {
    if (method === 'result') newest.get(bridge)?.handleResult(args);
    return null;
  });
}

/** Whether this host has the plug-in at all (a plain browser has not). */
export function hasAcrcloud(bridge: HostBridge = host): boolean {
  return hostChannel(acrcloudContract, bridge).has('start');
}

export class Acrcloud {
  /** Takes the hits of each result; set it before `start`. */
  onResult: ((hits: AcrMusic[]) => void) | null = null;
  private readonly channel: HostChannel<typeof acrcloudContract>;

  constructor(bridge: HostBridge = host) {
    this.channel = hostChannel(acrcloudContract, bridge);
    install(bridge);
    newest.set(bridge, this);
  }

  /** Whether listening began, as the host answers it (null when it does not say). */
  async start(): Promise<boolean | null> {
    const answer = await this.channel.invoke('start');
    if (answer === undefined || answer === null) return null;
    if (typeof answer !== 'boolean') throw new Error(`acrcloud: "start" answered ${String(answer)}`);
    return answer;
  }

  /** Completes once the host has stopped listening. */
  async cancel(): Promise<void> {
    await this.channel.invoke('cancel');
  }

  /** @internal One "result" call of the host. */
  handleResult(args: unknown): void {
    console.log('result: ', args);
    const deliver = this.onResult;
    if (!deliver) return;
    deliver(parseRecognition(args));
  }
}
