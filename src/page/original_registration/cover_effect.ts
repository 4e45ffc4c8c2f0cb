// The cover of the work-information step: pick a picture, crop it square, upload it on the shared
// road under the loading overlay and store it in the form. The overlay comes down on every road.
import { inputBus, InputClear, InputStateEvent } from '../../model/input_event_bus';
import { pickFiles, type PickedFile } from '../../platform/file_picker';
import { CropAspect, cropImage } from '../../platform/image_cropper';
import type { EffectContext } from '../../platform/page_store';
import { CoverTexts, isImageFile } from '../../util/image_file';
import { uploadPickedFile } from '../../util/upload_road';
import { Loading } from '../../platform/loading';
import { Toast } from '../../platform/toast';
import { OriginalRegistrationActionCreator as C } from './action';
import { registrationResources } from './page_resources';
import type { OriginalRegistrationState } from './state';

type Ctx = EffectContext<OriginalRegistrationState>;

function releaseInputs(): void {
  inputBus.fire(new InputStateEvent(''));
  inputBus.fire(new InputClear('unfoucs'));
}

/** `_onAddWorkImage`: one cover upload; a second tap while one runs does nothing. */
export async function _onAddWorkImage(_a: unknown, ctx: Ctx): Promise<void> {
  const res = ctx.resource(registrationResources);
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
  Loading.show(ctx);
  try {
    const outcome = await uploadPickedFile(cropped, { access: 'private' });
    if (outcome.kind === 'failed') void Toast.toast(outcome.text);
    if (outcome.kind !== 'sent' && outcome.kind !== 'known') return;
    releaseInputs();
    if (ctx.mounted) ctx.dispatch(C.onUpdateWorkInfoItem({ cover: outcome.file }));
  } finally {
    releaseInputs();
    Loading.hide(ctx);
  }
}
