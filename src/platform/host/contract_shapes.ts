// The wire shapes of every host channel's messages and of a crash report: what
// docs/host_bridge.md shows, each checked here against its contract's type. Only the document's
// test reads them, so they never reach the app's bundle.
import type { CrashReport } from '../crash_reporter';
import type { ChannelContract, ChannelShapes, Shape, WireShape } from './contract';
import {
  acrcloudContract,
  alipayContract,
  appShellContract,
  cloudUploadContract,
  keyboardContract,
  permissionContract,
  secureStorageContract,
  videothumbContract,
  wechatContract,
} from './contracts';

/**
 * A channel with its contract's type parameter dropped, so channels with different messages fit in
 * one array.
 */
export interface DescribedChannel {
  readonly name: string;
  /**
   * Covers what is sent: arguments of methods and calls, and stream events. The type of an answer
   * has no entry, so changing one asks for no change here.
   */
  readonly shapes: Readonly<Record<'methods' | 'calls' | 'streams', Readonly<Record<string, WireShape>>>>;
}

/**
 * NoInfer lets the contract argument alone settle C, so the shapes are checked against that
 * contract and have no say in what C is.
 */
function described<C extends ChannelContract>(
  contract: C,
  shapes: ChannelShapes<NoInfer<C>>,
): DescribedChannel {
  // Checked against the contract above; from here on only names and shapes matter.
  return { name: contract, shapes: shapes as DescribedChannel['shapes'] };
}

/**
 * A message or field added to a contract stops this list compiling until it is named here,
 * optional fields included: `code?` of the WeChat response is listed like a required one. Literal
 * types count as their base kind, so 'portraitUp' is 'text', and an argument typed unknown, as in
 * `cut_progress`, is 'json'. A contract that is new altogether has to be added by hand, since
 * nothing in the types asks for it.
 */
export const channelShapes: readonly DescribedChannel[] = [
  described(appShellContract, {
    methods: {
      exit: 'none',
      setStatusBarStyle: { transparent: 'boolean', darkIcons: 'boolean' },
      lockOrientation: { orientation: 'text' },
      version: 'none',
    },
    calls: { back: 'none' },
    streams: {},
  }),
  described(videothumbContract, {
    methods: {
      cut: { id: 'text', src: 'text', dst: 'text', start: 'number', end: 'number' },
      end: 'none',
    },
    calls: { progress: 'number', cut_progress: 'json', cut_status: 'number' },
    streams: {},
  }),
  described(cloudUploadContract, {
    methods: {
      upload: { id: 'text', filepath: 'text', token: 'text', key: 'text' },
      cancel: { id: 'text' },
    },
    calls: {},
    streams: { progress: { id: 'text', fraction: 'number' } },
  }),
  described(wechatContract, {
    methods: {
      register: { appId: 'text', universalLink: 'text' },
      auth: { scope: 'text', state: 'text' },
    },
    calls: {},
    streams: {
      response: { type: 'text', code: 'text', state: 'text', errCode: 'number', message: 'text' },
    },
  }),
  described(alipayContract, { methods: { auth: { authInfo: 'text' } }, calls: {}, streams: {} }),
  described(acrcloudContract, {
    methods: { start: 'none', cancel: 'none' },
    calls: { result: 'text' },
    streams: {},
  }),
  described(permissionContract, { methods: { request: { permission: 'text' } }, calls: {}, streams: {} }),
  described(keyboardContract, { methods: {}, calls: {}, streams: { change: { visible: 'boolean' } } }),
  described(secureStorageContract, {
    methods: { read: { key: 'text' }, write: { key: 'text', value: 'text' }, delete: { key: 'text' } },
    calls: {},
    streams: {},
  }),
];

/** The fields a crash-report service receives. */
export const crashReportShape = {
  appId: 'text',
  platform: 'text',
  versionName: 'text',
  versionNumber: 'number',
  source: 'text',
  message: 'text',
  stack: 'text',
  componentStack: 'text',
  route: 'text',
  time: 'text',
} satisfies Shape<CrashReport>;
