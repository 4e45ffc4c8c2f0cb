// The one road from a picked file to a stored `UploadFileData`: optionally the file's MD5 and
// "/upload/check" (a file the server holds is not sent again), then the grant for the access asked
// for and the cloud upload with its progress. A cancel signal stops the requests and the transfer.
// The road never throws: every failure comes back with its text from `UploadFailureText`.
import { ApiClient } from '../api/api_client';
import { readPlainOutcome } from '../api/outcome';
import { isJsonMap } from '../api/response';
import { UploadFailureText } from '../api/upload_text';
import type { GetQiniuKeyEntity } from '../entity/get_qiniu_key_entity';
import { UploadFileData } from '../entity/upload_file_entity';
import { uploadFileDataFromJson } from '../generated/json/upload_file_entity_helper';
import type { PickedFile } from '../platform/file_picker';
import { QiniuStorage, type ProgressStream, type UploadResult } from '../plugins/cloud_upload';
import { Md5Util } from './md5_util';
import { isNull } from './parse_format';

export type UploadAccess = 'public' | 'private';

/** One transfer to the cloud store. */
export interface UploadBridge {
  upload(file: PickedFile, token: string, key: string): Promise<UploadResult>;
  cancel?(): void;
  readonly onChanged?: ProgressStream;
}

/** Makes the bridge of each transfer; the tests put a fake in its place. */
export const uploadBridge: { create: () => UploadBridge } = {
  create: () => new QiniuStorage(),
};

export interface UploadOptions {
  access: UploadAccess;
  /** Hash the file and ask "/upload/check" before anything is sent. */
  check?: boolean;
  /** Ends the road: running requests come back without an answer and the transfer stops. */
  signal?: AbortSignal;
  /** The check found nothing (or none was asked): the grant is asked for next. */
  onSend?: () => void;
  /** Fractions from 0 to 1 of the transfer. */
  onProgress?: (fraction: number) => void;
  /** The client that asks; the shared one by default. */
  client?: ApiClient;
  /** Further keys of the file check's query (a video asks for its cover with it). */
  checkQuery?: Readonly<Record<string, string | number>>;
}

/** A client with the shared one's base URL and headers, and time-outs long enough for big files. */
export function uploadClient(): ApiClient {
  const client = new ApiClient();
  client.connectTimeout = 300000000;
  client.receiveTimeout = 300000000;
  return client;
}

export type UploadOutcome =
  /** The file went to the cloud store. */
  | { kind: 'sent'; file: UploadFileData }
  /** The server already held the file: nothing was sent. */
  | { kind: 'known'; file: UploadFileData }
  | { kind: 'failed'; text: string }
  | { kind: 'cancelled' };

const CANCELLED: UploadOutcome = { kind: 'cancelled' };
const failed = (text: string): UploadOutcome => ({ kind: 'failed', text });

/** The part of a name after its last "/": what the stored record is called. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function named(file: UploadFileData, picked: PickedFile): UploadFileData {
  file.fileName = fileNameOf(picked.name);
  return file;
}

export async function uploadPickedFile(picked: PickedFile, opts: UploadOptions): Promise<UploadOutcome> {
  const { signal } = opts;
  const client = opts.client ?? ApiClient.ins;
  const stopped = () => signal?.aborted === true;
  try {
    if (opts.check) {
      const md5 = await Md5Util.calcBigFile(picked);
      if (stopped()) return CANCELLED;
      // Nothing is asked about a file that could not be read.
      if (md5 === null) return failed(UploadFailureText.unreadable);
      const check = await readPlainOutcome(
        client.getCancel('/upload/check', { cancelToken: signal, query: { md5, ...opts.checkQuery } }),
      );
      if (stopped()) return CANCELLED;
      if (check.kind === 'noAnswer') return failed(UploadFailureText.noAnswer);
      if (check.kind === 'refused') return failed(UploadFailureText.checkRefused);
      if (isJsonMap(check.record) && Object.keys(check.record).length > 0) {
        const known = uploadFileDataFromJson(new UploadFileData(), check.record);
        if (isNull(known.fileId)) return failed(UploadFailureText.checkRefused);
        return { kind: 'known', file: named(known, picked) };
      }
    }
    opts.onSend?.();
    const grant = await client.getCancelV<GetQiniuKeyEntity>(
      '/upload/get_qiniu_upload_param',
      'GetQiniuKeyEntity',
      { cancelToken: signal, query: { access: opts.access, ext: picked.ext.toLowerCase() } },
    );
    if (stopped()) return CANCELLED;
    if (!grant) return failed(UploadFailureText.noAnswer);
    if (isNull(grant.key) || isNull(grant.token)) return failed(UploadFailureText.noGrant);
    return await send(picked, grant.token, grant.key, opts);
  } catch (e) {
    // A reader that refused an answer, or a bridge that failed outright.
    console.log('upload failed', e);
    return stopped() ? CANCELLED : failed(UploadFailureText.failed);
  }
}

async function send(
  picked: PickedFile,
  token: string,
  key: string,
  opts: UploadOptions,
): Promise<UploadOutcome> {
  const { signal, onProgress } = opts;
  const bridge = uploadBridge.create();
  const off = onProgress ? bridge.onChanged?.listen(onProgress) : undefined;
  const stop = () => bridge.cancel?.();
  signal?.addEventListener('abort', stop);
  try {
    const result = await bridge.upload(picked, token, key);
    if (signal?.aborted) return CANCELLED;
    if (!result.success) return failed(result.error || UploadFailureText.failed);
    const stored = result.result ? uploadFileDataFromJson(new UploadFileData(), result.result) : undefined;
    if (!stored || isNull(stored.fileId)) return failed(UploadFailureText.failed);
    return { kind: 'sent', file: named(stored, picked) };
  } finally {
    off?.();
    signal?.removeEventListener('abort', stop);
  }
}
