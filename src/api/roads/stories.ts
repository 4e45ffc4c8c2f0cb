// A user's own stories: a new one sent for review, and an approved one taken off the shelf or put
// back on.
import type { HelloEntity } from '../../entity/hello_entity';
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import { readOutcome, readPlainOutcome, type Outcome } from '../outcome';

export interface NewStory {
  /** The work the story is about. */
  readonly pid: string;
  readonly title: string;
  readonly fileId: string;
}

export function addStory(story: NewStory, loadingCtx: LoadingContext): Promise<Outcome<unknown>> {
  const data = { pid: story.pid, title: story.title, file_id: story.fileId };
  return readPlainOutcome(ApiClient.ins.post('/productstorys/add_story', { data, loadingCtx }));
}

/** Turns the shelf state of a story: off when it is on, on when it is off. */
export function turnStoryShelf(
  story: { readonly pid: string; readonly sid: string },
  loadingCtx: LoadingContext,
): Promise<Outcome<HelloEntity>> {
  return readOutcome(
    ApiClient.ins.get('/productstorys/status', {
      loadingCtx,
      query: { pid: story.pid, sid: story.sid },
      changes: true,
    }),
    'HelloEntity',
  );
}
