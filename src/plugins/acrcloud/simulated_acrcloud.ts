// The simulated host's recognition plug-in and microphone permission, loaded on the first
// "start", "cancel" or permission request (src/plugins/simulated_plugins.ts).
//
// "start" answers as the fake platform's GET "/__fake/acrcloud" says; after a true answer, unless
// "cancel" came first, "result" follows after its delay with its document. The permission answers
// the word in localStorage "quorvel.sim.microphone" when it holds one of the six (so "noDevice"
// fakes a computer without a microphone), else the browser's own prompt.
import type { HostSide } from '../../platform/host/contract';
import type { acrcloudContract, permissionContract, PermissionStatus } from '../../platform/host/contracts';

const MICROPHONE_KEY = 'quorvel.sim.microphone';
const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'undetermined',
  'noDevice',
];

interface Setting {
  start: boolean | null;
  delayMs: number;
  answer: unknown;
}

function storedStatus(): PermissionStatus | undefined {
  let word: string | null = null;
  try {
    word = window.localStorage.getItem(MICROPHONE_KEY);
  } catch (e) {
    // Storage can be switched off; the browser's prompt answers then.
    console.warn('simulated microphone: no storage', e);
  }
  return STATUSES.find((s) => s === word);
}

async function setting(): Promise<Setting> {
  const res = await fetch('/__fake/acrcloud');
  if (!res.ok) throw new Error(`/__fake/acrcloud answered ${res.status}`);
  const s = (await res.json()) as Partial<Setting>;
  return {
    start: typeof s.start === 'boolean' ? s.start : null,
    delayMs: typeof s.delayMs === 'number' && s.delayMs >= 0 ? s.delayMs : 0,
    answer: s.answer,
  };
}

// A cancel (or a newer start) ends whatever the start before it left: its fetch and its timer.
let listening = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

function stop(): void {
  listening++;
  clearTimeout(timer);
  timer = undefined;
}

export const simulatedAcrcloud = {
  start: async (_args, ctx) => {
    stop();
    const mine = listening;
    const s = await setting();
    if (s.start !== true || mine !== listening) return s.start;
    const text = typeof s.answer === 'string' ? s.answer : JSON.stringify(s.answer ?? null);
    timer = setTimeout(() => {
      timer = undefined;
      ctx
        .call('result', text)
        .catch((e: unknown) => console.warn('simulated acrcloud: "result" not taken', e));
    }, s.delayMs);
    return true;
  },
  cancel: () => stop(),
} satisfies HostSide<typeof acrcloudContract>;

export const simulatedPermission = {
  request: async () => storedStatus() ?? (await import('../../platform/host/microphone')).askMicrophone(),
} satisfies HostSide<typeof permissionContract>;
