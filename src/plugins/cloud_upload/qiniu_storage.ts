// The cloud-upload bridge: one object per upload. A file the native host holds (it has a host
// path) goes through the host's plug-in when the host offers one; every other file is sent by
// the store's JavaScript SDK straight to the configured upload host.
//
// Host channel "cloud_upload" (its contract: `cloudUploadContract`): "upload" answers the stored
// file's result, "cancel" is optional, and the stream "progress" carries {id, fraction}. Progress
// events without this upload's id are not this upload's and are ignored.
import { upload as sdkUpload, QiniuNetworkError, QiniuRequestError } from 'qiniu-js';
import { host, hostChannel, type HostBridge, type HostChannel } from '../../platform/host';
import { cloudUploadContract } from '../../platform/host/contracts';
import { UploadText } from './failure_text';
import type { PickedFile } from '../../platform/file_picker';
import { CLOUD_UPLOAD_CHANNEL } from '../channels';
import { ProgressStream } from './progress_stream';
import { UploadResult } from './upload_result';
import { uploadTarget } from './upload_target';

export { CLOUD_UPLOAD_CHANNEL };

/** Size of one part of a chunked upload, in MB (files over 4 MB go in parts). */
const CHUNK_MB = 1;

let seq = 0;
// Ids stay unique across reloads, so a late event of an earlier page life matches nothing.
const idPrefix = Math.random().toString(36).slice(2, 8);

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Whether the SDK can read the token's put policy (it would fail after contacting the host otherwise). */
function readableGrant(token: string): boolean {
  const parts = token.split(':');
  if (parts.length < 2) return false;
  try {
    const json = atob(parts[parts.length - 1].replace(/-/g, '+').replace(/_/g, '/'));
    const policy = JSON.parse(json) as unknown;
    return isMap(policy) && typeof policy.scope === 'string' && policy.scope.split(':')[0] !== '';
  } catch {
    return false;
  }
}

function failureText(e: unknown): string {
  if (e instanceof QiniuNetworkError) return UploadText.network;
  if (e instanceof QiniuRequestError) {
    if (e.code === 401 || e.code === 403) return UploadText.badGrant;
    if (e.code === 413) return UploadText.tooLarge;
  }
  return UploadText.failed;
}

function describe(e: unknown): string {
  if (e instanceof QiniuRequestError) return `${e.name} ${e.code}`;
  if (isMap(e) && typeof e.message === 'string') return `${String(e.name ?? 'Error')} ${e.message}`;
  return String(e);
}

export class QiniuStorage {
  /** Names this upload in the host's progress events. */
  readonly id = `${idPrefix}-u${++seq}`;
  private stream: ProgressStream | undefined;
  private stop: (() => void) | undefined;
  private cancelled = false;
  private readonly channel: HostChannel<typeof cloudUploadContract>;

  constructor(bridge: HostBridge = host) {
    this.channel = hostChannel(cloudUploadContract, bridge);
  }

  /** This upload's progress as fractions from 0 to 1; the same stream on every read. */
  get onChanged(): ProgressStream {
    this.stream ??= new ProgressStream();
    return this.stream;
  }

  /** Uploads the file under `key` with the grant's token; a store refusal comes back as success false. */
  upload(file: PickedFile, token: string, key: string): Promise<UploadResult> {
    if (this.cancelled) return Promise.resolve(UploadResult.failure(UploadText.cancelled, key));
    if (file.hostPath && this.channel.has('upload')) return this.uploadOnHost(file.hostPath, token, key);
    return this.uploadWithSdk(file, token, key);
  }

  /** Stops the transfer; the pending upload ends with success false. */
  cancel(): void {
    this.cancelled = true;
    this.stop?.();
  }

  private uploadWithSdk(picked: PickedFile, token: string, key: string): Promise<UploadResult> {
    let target;
    try {
      target = uploadTarget();
    } catch (e) {
      console.warn('cloud upload: no usable upload host', e instanceof Error ? e.message : e);
      return Promise.resolve(UploadResult.failure(UploadText.failed, key));
    }
    if (!readableGrant(token)) return Promise.resolve(UploadResult.failure(UploadText.badGrant, key));
    const file =
      picked.file instanceof File ? picked.file : new File([picked.file], picked.name, { type: picked.type });
    return new Promise<UploadResult>((resolve) => {
      const observable = sdkUpload(
        file,
        key,
        token,
        { fname: picked.name, ...(picked.type ? { mimeType: picked.type } : {}) },
        {
          // Only the configured host: no region lookup, no statistics report, no CDN host.
          uphost: [target.uphost],
          upprotocol: target.upprotocol,
          useCdnDomain: false,
          disableStatisticsReport: true,
          debugLogLevel: 'OFF',
          checkByServer: true,
          // The SDK hashes each part on the main thread before sending it; parts of 1 MB keep
          // that under a frame's budget where the 4 MB default held the page for 100 ms.
          chunkSize: CHUNK_MB,
          retryCount: 2,
        },
      );
      const sub = observable.subscribe({
        next: (p) => this.onChanged.add(p.total.percent / 100),
        error: (e: unknown) => {
          console.warn(`cloud upload failed: key=${key} ${describe(e)}`);
          resolve(UploadResult.failure(failureText(e), key));
        },
        complete: (res: unknown) => {
          this.onChanged.add(1);
          const r = new UploadResult();
          r.success = true;
          r.key = isMap(res) && typeof res.key === 'string' ? res.key : key;
          r.result = isMap(res) ? res : undefined;
          resolve(r);
        },
      });
      this.stop = () => {
        sub.unsubscribe();
        resolve(UploadResult.failure(UploadText.cancelled, key));
      };
    });
  }

  private async uploadOnHost(filepath: string, token: string, key: string): Promise<UploadResult> {
    const off = this.channel.subscribe('progress', (ev) => {
      if (isMap(ev) && ev.id === this.id && typeof ev.fraction === 'number') this.onChanged.add(ev.fraction);
    });
    const cancelled = new Promise<UploadResult>((resolve) => {
      this.stop = () => {
        if (this.channel.has('cancel')) {
          this.channel
            .invoke('cancel', { id: this.id })
            .catch((e: unknown) => console.warn('cloud upload: cancel refused', e));
        }
        resolve(UploadResult.failure(UploadText.cancelled, key));
      };
    });
    const work = (async () => {
      const answer = await this.channel.invoke('upload', {
        id: this.id,
        filepath,
        token,
        key,
      });
      return UploadResult.fromJson(typeof answer === 'string' ? JSON.parse(answer) : answer);
    })();
    try {
      return await Promise.race([work, cancelled]);
    } finally {
      off();
    }
  }
}
