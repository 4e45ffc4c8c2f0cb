import { UploadFileData } from '../../entity/upload_file_entity';
import { argValue } from '../../platform/route_args';

export class ShowStoryState {
  cover: UploadFileData = new UploadFileData();

  clone(): ShowStoryState {
    return Object.assign(new ShowStoryState(), this);
  }
}

export function initState(args: unknown): ShowStoryState {
  const s = new ShowStoryState();
  const cover = argValue<unknown>(args, 'cover');
  if (cover instanceof UploadFileData) s.cover = cover;
  return s;
}
