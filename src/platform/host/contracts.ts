// Every host channel the app speaks, one contract each: its name, carrying the types of its
// messages. contract_shapes.ts holds their wire shapes for docs/host_bridge.md, and a
// unit test holds the document to them. Answers, calls and events from a native host are JSON
// from outside the app: the app side reads them as unknown, while the in-page hosts (browser,
// simulated) are held to the types below. Kept free of imports so the simulated plug-ins load
// without pulling the bridges in.
import type { ChannelContract } from './contract';

export interface StatusBarStyle {
  transparent: boolean;
  darkIcons: boolean;
}

export interface AppVersion {
  versionName: string;
  versionNumber: number;
}

/** The app shell itself: leaving, the status bar, the screen lock, the version and the back key. */
export const appShellContract = 'app' as ChannelContract<{
  methods: {
    exit(): void;
    setStatusBarStyle(args: StatusBarStyle): void;
    /** Resolves once the lock is applied. */
    lockOrientation(args: { orientation: 'portraitUp' }): void;
    version(): AppVersion;
  };
  calls: {
    /** The system back key; the app answers true once it has handled the press. */
    back(): boolean;
  };
  streams: object;
}>;

export interface CutArgs {
  /** Names the cut; one cut is under way at a time. */
  id: string;
  src: string;
  dst: string;
  /** Milliseconds. */
  start: number;
  end: number;
}

/** The native video plug-in: trims a video and reports the cut through calls into the app. */
export const videothumbContract = 'videothumb' as ChannelContract<{
  methods: {
    /** Trims src to [start, end] into dst (replacing any file there); the outcome comes as "cut_status". */
    cut(args: CutArgs): void;
    /** The app is done with the plug-in. */
    end(): void;
  };
  calls: {
    progress(args: number): true;
    cut_progress(args: unknown): true;
    /** The outcome of the cut under way: 0 success. */
    cut_status(args: number): true;
  };
  streams: object;
}>;

export interface UploadArgs {
  /** Names the upload in its progress events. */
  id: string;
  filepath: string;
  token: string;
  key: string;
}

export interface UploadAnswer {
  success: boolean;
  error: string;
  key: string;
  result: Record<string, unknown> | null;
}

/** The native cloud-upload plug-in, for files the host holds. */
export const cloudUploadContract = 'cloud_upload' as ChannelContract<{
  methods: {
    /** Answers an UploadAnswer, or its JSON text. */
    upload(args: UploadArgs): UploadAnswer | string;
    cancel(args: { id: string }): void;
  };
  calls: object;
  streams: {
    /** The fraction of upload `id` sent, 0 to 1. */
    progress: { id: string; fraction: number };
  };
}>;

/** One message of the WeChat SDK's response stream. */
export interface WeChatResponse {
  /** "auth": the authorisation answer; "error": the stream failed; "done": the stream ended. */
  type: 'auth' | 'error' | 'done';
  code?: string;
  /** The state of the request this answers. */
  state?: string;
  errCode?: number;
  message?: string;
}

/** WeChat open-platform sign-in. */
export const wechatContract = 'wechat' as ChannelContract<{
  methods: {
    /** Once per run (again after a failure). */
    register(args: { appId: string; universalLink: string }): boolean;
    /** Sends an authorisation request; the answer comes on "response". */
    auth(args: { scope: string; state: string }): boolean;
  };
  calls: object;
  streams: { response: WeChatResponse };
}>;

export interface AlipayAnswer {
  resultStatus: string;
  /** Form-encoded pairs; on status "9000" its "auth_code" is the code for the server. */
  result: string;
  memo?: string;
}

/** Alipay sign-in. */
export const alipayContract = 'alipay' as ChannelContract<{
  methods: {
    /** Answers an AlipayAnswer, or its JSON text. */
    auth(args: { authInfo: string }): AlipayAnswer | string;
  };
  calls: object;
  streams: object;
}>;

/** Music recognition: listening through the microphone, the hits called back as "result". */
export const acrcloudContract = 'acrcloud' as ChannelContract<{
  methods: {
    /** Whether listening began. */
    start(): boolean | null;
    /** Stops listening. */
    cancel(): void;
  };
  calls: {
    /** The recognition service's answer, a JSON text; the app replies with an empty success. */
    result(args: string): null;
  };
  streams: object;
}>;

/** "noDevice": the permission would be given, but the phone or computer has no such device. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'undetermined' | 'noDevice';

/** System permissions; asking shows the system prompt when the user has not decided yet. */
export const permissionContract = 'permission' as ChannelContract<{
  methods: {
    request(args: { permission: 'microphone' }): PermissionStatus;
  };
  calls: object;
  streams: object;
}>;

/** The on-screen keyboard; a host that does not offer it is watched through the visual viewport. */
export const keyboardContract = 'keyboard' as ChannelContract<{
  methods: object;
  calls: object;
  streams: {
    /** Each time the keyboard opens or closes. */
    change: { visible: boolean };
  };
}>;

/** The host's credential store, used for the session token when offered. */
export const secureStorageContract = 'secure_storage' as ChannelContract<{
  methods: {
    /** The text, or null when none is stored. */
    read(args: { key: string }): string | null;
    write(args: { key: string; value: string }): void;
    delete(args: { key: string }): void;
  };
  calls: object;
  streams: object;
}>;
