// The one bridge between the app and a native host (or its stand-ins). Plug-ins speak over
// named channels: the app invokes methods, the host calls back into the app, and streams
// carry events such as progress.
import type { HostKind } from '../../cfg';
import { appShellContract } from './contracts';

export type CallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;
export type StreamListener = (event: unknown) => void;

export interface HostBridge {
  readonly kind: HostKind;
  /** Whether the host offers this channel (and method, when given). */
  has(channel: string, method?: string): boolean;
  /** Calls a method of the host; rejects with a HostError when the host lacks it or it fails. */
  invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T>;
  /** Handles calls that the host makes into the app on a channel. Returns the function that stops it. */
  onCall(channel: string, handler: CallHandler): () => void;
  /** Listens to one event stream of a channel. Returns the function that stops it. */
  subscribe(channel: string, stream: string, listener: StreamListener): () => void;
}

export class HostError extends Error {
  constructor(
    readonly code: 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'HostError';
  }

  /** The one error of a method this host (or the app, for a call) cannot do. */
  static unavailable(channel: string, method: string): HostError {
    return new HostError('unavailable', `${channel}.${method} is not available`);
  }
}

/** The channel of the app shell itself (the plug-in channels have their own names). */
export const SHELL_CHANNEL = appShellContract;
