// The new cover of a work: a picture from the gallery (cropped square on the correction form),
// uploaded private on the shared road under the loading overlay. A failed upload keeps the cover
// there was, with the road's text.
import { inputBus, InputClear } from '../../model/input_event_bus';
import { pickFiles } from '../../platform/file_picker';
import { CropAspect, cropImage } from '../../platform/image_cropper';
import { Loading } from '../../platform/loading';
import { Toast } from '../../platform/toast';
import { coverRefusal } from '../../util/image_file';
import { uploadPickedFile } from '../../util/upload_road';
import { CorrectionActionCreator as A } from './action';
import { recheckShown, type ChangeCtx } from './form_ops';
import { changeFormResources } from './resources';
import type { ChangeVariant } from './variant';

export async function changeCover(variant: ChangeVariant, ctx: ChangeCtx): Promise<void> {
  const res = ctx.resource(changeFormResources);
  if (res.coverBusy) return;
  res.coverBusy = true;
  try {
    // Asked for in the tap itself: browsers open pickers only then.
    const picking = pickFiles({ accept: 'image/*' });
    inputBus.fire(new InputClear('unfoucs'));
    const [picked] = await picking;
    if (!picked || !ctx.mounted) return;
    const refusal = coverRefusal(picked);
    if (refusal) {
      void Toast.toast(refusal);
      return;
    }
    const file = variant.cropCover
      ? await cropImage(picked, { aspect: CropAspect.square, title: '' })
      : picked;
    if (!file || !ctx.mounted) return;
    Loading.show(ctx);
    const outcome = await uploadPickedFile(file, { access: 'private' }).finally(() => Loading.hide(ctx));
    if (!ctx.mounted) return;
    if (outcome.kind === 'sent' || outcome.kind === 'known') {
      ctx.dispatch(A.onUpdateState({ cover: outcome.file }));
    } else if (outcome.kind === 'failed') {
      void Toast.toast(outcome.text);
    }
  } finally {
    res.coverBusy = false;
  }
  recheckShown(ctx);
}
