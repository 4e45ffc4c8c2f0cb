// Effects of works management: the paged list, the row menu's entries and the top picture. A
// change to a row (shelf, favourite, authorisation) replaces that row only; paging goes on from
// the rows held, so nothing is asked twice or skipped.
import { outcomeText, type Failure } from '../../api/error_text';
import { FavoriteKind, turnFavorite } from '../../api/roads/favorites';
import { changeSelfImage, turnWorkShelf } from '../../api/roads/mine';
import { updateUser } from '../../model/session';
import { CropAspect, cropImage } from '../../platform/image_cropper';
import { type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { uploadPickedFile } from '../../util/upload_road';
import { Loading } from '../../platform/loading';
import { pickPhoto } from '../../widget/photo_sheet';
import { Toast } from '../../platform/toast';
import {
  WorksManagementAction,
  WorksManagementActionCreator as A,
  type MenuChoice,
  type WorksManagementActions,
} from './action';
import { coverGuard, works } from './list';
import { MenuLabel, type ManagementUserItem } from './management_user_item';
import type { WorksManagementState } from './state';

type Ctx = EffectContext<WorksManagementState>;

/** A refusal shows its message; 1040 was shown by the client, which is signing the user out. */
function tell(failure: Failure): void {
  if (failure.kind === 'refused' && failure.code === 1040) return;
  void Toast.toast(outcomeText(failure));
}

/** One request takes the work off the shelf or puts it back: the server toggles. */
async function offShelfWorks(ctx: Ctx, row: ManagementUserItem): Promise<void> {
  const outcome = await turnWorkShelf(row.pid, ctx);
  if (!ctx.mounted) return;
  if (outcome.kind !== 'ok') return tell(outcome);
  void Toast.toast(outcome.record.msg ?? '');
  ctx.dispatch(A.onShelfTurned(row.pid));
}

async function collection(ctx: Ctx, row: ManagementUserItem): Promise<void> {
  const outcome = await turnFavorite(FavoriteKind.work, row.pid, true, {
    loadingCtx: ctx,
    say: { silent: true },
  });
  if (!ctx.mounted) return;
  if (outcome.kind !== 'ok') return tell(outcome);
  void Toast.toast(outcome.record.msg ?? '');
  ctx.dispatch(A.onFavoriteAdded(row.pid));
}

async function authorize(ctx: Ctx, row: ManagementUserItem): Promise<void> {
  const result = await ctx.navigator.push('/musician_authorization', { id: row.pid });
  if (!ctx.mounted || !result) return;
  ctx.dispatch(A.onAuthorizationAsked(row.pid));
}

async function _onNavigatorTo(action: Action<MenuChoice>, ctx: Ctx): Promise<void> {
  const row = ctx.state.dataList.rows[action.payload.index];
  if (!row) return;
  const work = { id: row.pid, ptype: row.ptype };
  switch (action.payload.value) {
    case MenuLabel.story:
      await ctx.navigator.push('/story_of_creation', {
        id: row.pid,
        workTitle: row.name,
        type: row.ptype,
        typeName: row.typeName,
        cover: row.cover,
      });
      return;
    case MenuLabel.authorize:
      return authorize(ctx, row);
    case MenuLabel.supplement:
      await ctx.navigator.push('/data_supplement', work);
      return;
    case MenuLabel.correction:
      await ctx.navigator.push('/data_error_correction', work);
      return;
    case MenuLabel.onShelf:
    case MenuLabel.offShelf:
      return offShelfWorks(ctx, row);
    case MenuLabel.favorite:
      return collection(ctx, row);
    default:
      // "授权Tolvik推广(审核中)": the request is in review; nothing to do until it is decided.
      return;
  }
}

/** Gallery, 2.5:1 crop, public upload, then the server keeps it as the top picture. */
async function _onChangeCover(_a: Action, ctx: Ctx): Promise<void> {
  const guard = ctx.resource(coverGuard);
  if (guard.busy) return;
  // Called straight from the tap: the browser opens its picker only then.
  const picked = await pickPhoto('gallery');
  if (!picked || !ctx.mounted) return;
  if (!picked.type.startsWith('image/')) {
    void Toast.toast('请选择图片文件');
    return;
  }
  const cropped = await cropImage(picked, { aspect: CropAspect.banner, title: '' });
  if (!cropped || !ctx.mounted) return;
  await guard.run(async () => {
    Loading.show(ctx);
    try {
      const uploaded = await uploadPickedFile(cropped, { access: 'public' });
      if (!ctx.mounted) return;
      if (uploaded.kind === 'failed') return void Toast.toast(uploaded.text);
      if (uploaded.kind === 'cancelled') return;
      const file = uploaded.file;
      const outcome = await changeSelfImage('cover_image_id', file.fileId ?? '', ctx);
      if (!ctx.mounted) return;
      if (outcome.kind !== 'ok') return tell(outcome);
      const url = file.fileUrl ?? '';
      // The session record follows, so the page shows this picture when it is opened again.
      updateUser({ coverImageId: url });
      ctx.dispatch(A.onCoverChanged(url));
    } finally {
      Loading.hide(ctx);
    }
  });
}

export const buildEffect: EffectTable<WorksManagementState, WorksManagementActions> = {
  ...works.effect,
  [WorksManagementAction.navigatorTo]: _onNavigatorTo,
  [WorksManagementAction.changeCover]: _onChangeCover,
};
