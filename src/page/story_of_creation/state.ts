import { UploadFileData } from '../../entity/upload_file_entity';
import type { PickedFile } from '../../platform/file_picker';
import { pageResource } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';
import { Videothumb } from '../../plugins/videothumb';
import { ptypeStatus } from '../../util/parse_format';
import { AttemptSlot } from '../../util/upload_attempt';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';

class CreationStoryResources {
  readonly title = new TextController();
  readonly focus = new FocusNode();
  /** The video-cut bridge, registered for the channel's calls while the page lives. */
  readonly videothumb = new Videothumb();
  /** The newest upload of this page; a new one (or the page closing) ends the one before. */
  readonly uploads = new AttemptSlot();
  /** The video being uploaded or uploaded: what is sized, hashed and sent. */
  picked: PickedFile | undefined;
  submitting = false;

  dispose(): void {
    this.uploads.abandon();
    void this.videothumb.end();
    this.focus.dispose();
    this.title.dispose();
  }
}

export const creationStoryResources = pageResource(
  () => new CreationStoryResources(),
  (r) => r.dispose(),
);

/** 0: choose a video; 2: uploading or uploaded; 3: submitted. */
export type CreationStep = 0 | 2 | 3;

export class CreationStoryState {
  /** The picked video's name; "" when there is none. */
  videoPath = '';
  typeLabel = '音像';
  workTitle = '完美的一天';
  id = '';
  step: CreationStep = 0;
  cover: UploadFileData = new UploadFileData();
  /** The video and its cover are ready. */
  suc = false;
  /** 0 to 100. */
  progress = 0;
  /** The transfer reports the progress (one decimal); before that it is simulated (whole). */
  reported = false;

  clone(): CreationStoryState {
    return Object.assign(new CreationStoryState(), this);
  }
}

export function initState(args: RouteArgs<'/story_of_creation'>): CreationStoryState {
  const s = new CreationStoryState();
  // Opened without an argument map the page keeps its own defaults.
  if (args === undefined) return s;
  s.id = args.id ?? '';
  s.workTitle = args.workTitle ?? '';
  s.typeLabel = ptypeStatus.get(args.type ?? -1) ?? '';
  return s;
}

/** The progress as the box prints it: whole while simulated, one decimal while the transfer reports. */
export function progressText(s: Pick<CreationStoryState, 'progress' | 'reported'>): string {
  return `${s.reported ? s.progress.toFixed(1) : String(Math.round(s.progress))}%`;
}
