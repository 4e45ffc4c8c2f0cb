import { ApiClient } from '../../api/api_client';
import { errorText } from '../../api/error_text';
import type { HelloEntity } from '../../entity/hello_entity';
import type { UserEntity } from '../../entity/user_entity';
import { GlobalData } from '../../model/global_data';
import { CropAspect } from '../../platform/image_cropper';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { preferences } from '../../platform/storage/preferences';
import { uploadPickedFile } from '../../util/upload_road';
import { Loading } from '../../widget/loading';
import { pickPhoto, type PhotoSource } from '../../widget/photo_sheet';
import { Toast } from '../../widget/toast';
import { SetNicknameAction, SetNicknameActionCreator as A } from './action';
import type { SetNicknameState } from './state';

type Ctx = EffectContext<SetNicknameState>;

export const NICKNAME_EMPTY_TEXT = '昵称不能为空';

function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.controller.dispose();
  ctx.state.focusNode.dispose();
}

/** Uploads the picture on screen; a failure puts the earlier picture back and says so. */
async function uploadImage(ctx: Ctx, previous: SetNicknameState['imageFile']): Promise<void> {
  const picture = ctx.state.imageFile;
  if (!picture) return;
  Loading.show(ctx);
  const outcome = await uploadPickedFile(picture, { access: 'public' });
  Loading.hide(ctx);
  if (!ctx.mounted) return;
  if (outcome.kind === 'sent' || outcome.kind === 'known') {
    ctx.dispatch(A.onUpdateFileId(outcome.file.fileId ?? undefined));
    return;
  }
  if (ctx.state.imageFile === picture) ctx.dispatch(A.onUpdateImageFile(previous));
  if (outcome.kind === 'failed') void Toast.toast(outcome.text);
}

async function _onCropImage(source: PhotoSource, ctx: Ctx): Promise<void> {
  const cropped = await pickPhoto(source, CropAspect.square);
  if (!cropped || !ctx.mounted) return;
  const previous = ctx.state.imageFile;
  ctx.dispatch(A.onUpdateImageFile(cropped));
  await uploadImage(ctx, previous);
}

const _onOpenCamera = (_a: Action, ctx: Ctx) => _onCropImage('camera', ctx);
const _onOpenGallery = (_a: Action, ctx: Ctx) => _onCropImage('gallery', ctx);

async function _onFinishSet(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.saving) return;
  const name = (s.name ?? '').trim();
  if (name === '') {
    void Toast.toast(NICKNAME_EMPTY_TEXT);
    return;
  }
  s.saving = true;
  try {
    const saved = await ApiClient.ins.postT<HelloEntity>('/update_user_info', 'HelloEntity', {
      data: { head_image_id: s.fileId ?? null, nickname: name, sex: 0 },
      loadingCtx: ctx,
    });
    if (!ctx.mounted) return;
    if (saved?.code !== 1000) {
      void Toast.toast(errorText(saved));
      return;
    }
    const user = await ApiClient.ins.getT<UserEntity>('/user_info', 'UserEntity', { loadingCtx: ctx });
    if (user?.code === 1000 && user.data) {
      await (
        await preferences()
      )
        .setInt('islogin', 1)
        .catch((e: unknown) => console.log(`storage err: ${String(e)}`));
      GlobalData.ins.userInfo = user.data;
    }
    if (ctx.mounted && ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop('resetUser');
  } catch (e) {
    // An answer of the wrong shape: the profile may not be saved; the page stays for another try.
    console.log('set nickname err: ', e);
    if (ctx.mounted) void Toast.toast(errorText({}));
  } finally {
    ctx.state.saving = false;
  }
}

export const buildEffect: EffectTable<SetNicknameState> = {
  [Lifecycle.dispose]: _dispose,
  [SetNicknameAction.openCamera]: _onOpenCamera,
  [SetNicknameAction.openGallery]: _onOpenGallery,
  [SetNicknameAction.finishSet]: _onFinishSet,
};
