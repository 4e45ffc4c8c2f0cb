/*
 * Holds the upload record to preview; without a cover argument the page starts with a fresh, empty
 * record.
 */
import { UploadFileData } from '../../entity/upload_file_entity';
import type { RouteArgs } from '../../routes';

export class ShowStoryState {
  cover: UploadFileData = new UploadFileData();

  clone(): ShowStoryState {
    return Object.assign(new ShowStoryState(), this);
  }
}

export function initState(args: RouteArgs<'/show_story'>): ShowStoryState {
  const s = new ShowStoryState();
  if (args?.cover) s.cover = args.cover;
  return s;
}
