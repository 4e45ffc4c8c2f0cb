// The signed-in user's own records: the profile, the pictures of their pages, the withdrawal of a
// submission (a registration, a change, a story) by its audit number, and the shelf of a work.
import type { HelloEntity } from '../../entity/hello_entity';
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import { readOutcome, type Outcome } from '../outcome';

/** The pictures of the user's pages that "/mine/change_self_image" sets. */
export type SelfImage = 'homepage_image_id' | 'cover_image_id';

export interface ProfileChange {
  readonly nickname: string | null;
  readonly imageId: string | null;
  readonly intro: string;
}

/** Saves nickname, avatar and introduction together. */
export function updateProfile(
  change: ProfileChange,
  loadingCtx: LoadingContext,
): Promise<Outcome<HelloEntity>> {
  const data = { nickname: change.nickname, image_id: change.imageId, intro: change.intro, sex: 0 };
  return readOutcome(ApiClient.ins.post('/mine/update_user_info', { data, loadingCtx }), 'HelloEntity');
}

export function changeSelfImage(
  type: SelfImage,
  imageId: string | null,
  loadingCtx: LoadingContext,
): Promise<Outcome<HelloEntity>> {
  const data = { type, image_id: imageId };
  return readOutcome(ApiClient.ins.post('/mine/change_self_image', { data, loadingCtx }), 'HelloEntity');
}

/** Withdraws a submission; a 1000 answer's message is what the page tells. */
export function deleteSubmission(auditNo: string, loadingCtx: LoadingContext): Promise<Outcome<HelloEntity>> {
  return readOutcome(
    ApiClient.ins.get('/mine/deleted', { loadingCtx, query: { audit_no: auditNo }, changes: true }),
    'HelloEntity',
  );
}

/** Takes the user's work off the shelf or puts it back: the server turns it; its message says which. */
export function turnWorkShelf(pid: string, loadingCtx: LoadingContext): Promise<Outcome<HelloEntity>> {
  return readOutcome(
    ApiClient.ins.get('/mineproducts/status', { query: { pid }, loadingCtx, changes: true }),
    'HelloEntity',
  );
}
