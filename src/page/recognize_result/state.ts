import type { MusicItem } from '../../entity/recognize_history_entity';
import type { AcrMusic } from '../../plugins/acrcloud';
import type { RouteArgs } from '../../routes';

export class RecognizeResultState {
  /** The recognition's hits; only the first is looked up. */
  oriMusics: readonly AcrMusic[] = [];
  /** The works found for it; null until the lookup has ended. */
  musicItems: readonly MusicItem[] | null = null;

  clone(): RecognizeResultState {
    return Object.assign(new RecognizeResultState(), this);
  }
}

/** The argument is the hit list itself (an empty one when it came as anything else). */
export function initState(args: RouteArgs<'/recognize_result'>): RecognizeResultState {
  const s = new RecognizeResultState();
  s.oriMusics = args;
  return s;
}

/** The title the page looks up: the first hit's, when it is a text that is not blank. */
export function firstTitle(hits: readonly AcrMusic[]): string | null {
  const title: unknown = hits[0]?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : null;
}
