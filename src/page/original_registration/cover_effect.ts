// The cover of the work-information step: pick a picture, crop it square, upload it under the
// loading overlay and store it in the form. The overlay comes down on every road.
import { ApiClient } from '../../api/api_client';
import type { GetQiniuKeyEntity } from '../../entity/get_qiniu_key_entity';
import { UploadFileData } from '../../entity/upload_file_entity';
import { uploadFileDataFromJson } from '../../generated/json/upload_file_entity_helper';
import { eventBus, InputClear, InputStateEvent } from '../../model/input_event_bus';
import { pickFiles, type PickedFile } from '../../platform/file_picker';
import { CropAspect, cropImage } from '../../platform/image_cropper';
import type { EffectContext } from '../../platform/page_store';
import { QiniuStorage, UploadText } from '../../plugins/cloud_upload';
import { Loading } from '../../widget/loading';
import { Toast } from '../../widget/toast';
import { OriginalRegistrationActionCreator as C } from './action';
import type { OriginalRegistrationState } from './state';
import { UploadTexts } from './upload_effect';
import { isNull } from './verification';

type Ctx = EffectContext<OriginalRegistrationState>;

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif'];

export const CoverTexts = {
  notImage: '请选择图片文件',
  emptyFile: '图片内容为空，请重新选择',
} as const;

/** A picture by its type, or by its extension when the browser names no type. */
export function isImageFile(file: PickedFile): boolean {
  if (file.type !== '') return file.type.startsWith('image/');
  return IMAGE_EXTENSIONS.includes(file.ext.toLowerCase());
}

function releaseInputs(): void {
  eventBus.fire(new InputStateEvent(''));
  eventBus.fire(new InputClear('unfoucs'));
}

/** `_onAddWorkImage`: one cover upload; a second tap while one runs does nothing. */
export async function _onAddWorkImage(_a: unknown, ctx: Ctx): Promise<void> {
  const res = ctx.state.resources;
  if (res.coverBusy) return;
  res.coverBusy = true;
  try {
    const [picked] = await pickFiles({ accept: 'image/*' });
    if (!picked || !ctx.mounted) return;
    console.log(`cover picked: ${picked.name}`);
    if (!isImageFile(picked)) {
      void Toast.toast(CoverTexts.notImage);
      return;
    }
    if (picked.size === 0) {
      void Toast.toast(CoverTexts.emptyFile);
      return;
    }
    const cropped = await cropImage(picked, { aspect: CropAspect.square, title: '' });
    if (!cropped || !ctx.mounted) return;
    await uploadCover(ctx, cropped);
  } finally {
    res.coverBusy = false;
  }
}

async function uploadCover(ctx: Ctx, cropped: PickedFile): Promise<void> {
  const name = cropped.name;
  const i = name.lastIndexOf('.');
  const ext = i < 0 ? '' : name.slice(i + 1);
  Loading.show(ctx);
  try {
    const grant = await ApiClient.ins.getT<GetQiniuKeyEntity>(
      '/upload/get_qiniu_upload_param',
      'GetQiniuKeyEntity',
      {
        query: { access: 'private', ext },
      },
    );
    if (!grant || isNull(grant.key) || isNull(grant.token)) {
      void Toast.toast(UploadTexts.noGrant);
      return;
    }
    const result = await new QiniuStorage().upload(cropped, grant.token!, grant.key!);
    if (!result.success) {
      void Toast.toast(result.error || UploadText.failed);
      return;
    }
    releaseInputs();
    if (!result.result || !ctx.mounted) return;
    const cover = uploadFileDataFromJson(new UploadFileData(), result.result);
    if (isNull(cover.fileId)) {
      void Toast.toast(UploadText.failed);
      return;
    }
    cover.fileName = name;
    ctx.dispatch(C.onUpdateWorkInfoItem({ cover }));
  } catch (e) {
    console.log('cover upload failed', e);
    void Toast.toast(UploadText.failed);
  } finally {
    releaseInputs();
    Loading.hide(ctx);
  }
}
