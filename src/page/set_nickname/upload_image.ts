// The public upload of a cropped picture (avatars, homepage covers): a grant from the server,
// then the cloud upload. Every failure comes back as the Chinese text to show.
import { ApiClient } from '../../api/api_client';
import { NETWORK_ERROR_TEXT } from '../../api/error_text';
import type { GetQiniuKeyEntity } from '../../entity/get_qiniu_key_entity';
import type { UploadFileData } from '../../entity/upload_file_entity';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import type { PickedFile } from '../../platform/file_picker';
import { QiniuStorage, UploadText } from '../../plugins/cloud_upload';
import { isNull } from '../../util/parse_format';

export type UploadOutcome = { file: UploadFileData; error?: undefined } | { file?: undefined; error: string };

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The part of a file name after its last "."; the whole name when it has none. */
export function extOf(name: string): string {
  const i = name.lastIndexOf('.');
  return i < 0 ? name : name.slice(i + 1);
}

export async function uploadPublicImage(picked: PickedFile): Promise<UploadOutcome> {
  const name = fileNameOf(picked.name);
  let grant: GetQiniuKeyEntity | null;
  try {
    grant = await ApiClient.ins.getT<GetQiniuKeyEntity>(
      '/upload/get_qiniu_upload_param',
      'GetQiniuKeyEntity',
      {
        query: { access: 'public', ext: extOf(name) },
      },
    );
  } catch (e) {
    console.log('upload grant err: ', e);
    return { error: UploadText.failed };
  }
  if (!grant) return { error: NETWORK_ERROR_TEXT };
  if (isNull(grant.key) || isNull(grant.token)) return { error: UploadText.failed };
  try {
    const result = await new QiniuStorage().upload(picked, grant.token!, grant.key!);
    if (!result.success || !result.result) return { error: result.error || UploadText.failed };
    const file = JsonConvert.fromJsonAsT<UploadFileData>(result.result, 'UploadFileData');
    if (!file || isNull(file.fileId)) return { error: UploadText.failed };
    file.fileName = name;
    return { file };
  } catch (e) {
    console.log('upload err: ', e);
    return { error: UploadText.failed };
  }
}
