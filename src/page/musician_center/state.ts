import type { MusicianInfoData } from '../../entity/musician_info_entity';
import type { ConnectWork } from '../../model/common';
import type { CreateStoryItem } from '../../model/create_story_item';
import type { RouteArgs } from '../../routes';

/**
 * Where one request of the centre stands: `idle` while it is not to be made (no name, or the
 * request before it has not succeeded), `loading`, its answer taken (`ready`), or `failed`.
 */
export type SectionStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The centre shows at most this many works; "更多" lists them all. */
export const PREVIEW_WORKS = 4;

export class MusicianCenterState {
  /** The stories on the holder's works; null until their answer. */
  storyList: CreateStoryItem[] | null = null;
  /** The first works of the holder; null until their answer. */
  productList: ConnectWork[] | null = null;
  /** The holder's name, the key of every request; null or empty: nothing is asked. */
  name: string | null = null;
  infoData: MusicianInfoData | null = null;
  info: SectionStatus = 'idle';
  products: SectionStatus = 'idle';
  stories: SectionStatus = 'idle';

  clone(): MusicianCenterState {
    return Object.assign(new MusicianCenterState(), this);
  }
}

export function initState(args: RouteArgs<'/musician_center'>): MusicianCenterState {
  const s = new MusicianCenterState();
  s.name = args.name;
  return s;
}

/** Whether the centre has a name to ask about. */
export function hasName(s: MusicianCenterState): s is MusicianCenterState & { name: string } {
  return s.name !== null && s.name !== '';
}
