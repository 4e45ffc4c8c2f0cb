import { Lifecycle, type EffectContext, type EffectTable } from '../../platform/page_store';
import type { Acrcloud, AcrMusic } from '../../plugins/acrcloud';
import { MusicRecognize } from '../../util/music_recognize';
import { Toast } from '../../platform/toast';
import { RecognizeAction, RecognizeActionCreator, type RecognizeActions } from './action';
import { listening, type Listening, type RecognizeState } from './state';

type Ctx = EffectContext<RecognizeState>;

// The recogniser last made, for every listening page: a next page still finds one whose cancel
// failed, and cancels it before it starts anew.
let current: Acrcloud | null = null;

async function cancelRecognizer(r: Acrcloud): Promise<void> {
  try {
    await r.cancel();
    if (current === r) current = null;
  } catch (e) {
    console.log('recognition cancel failed', e);
  }
}

/** Opens the first result of the start that owns a listening page; every later one is dropped. */
function resultHandler(ctx: Ctx, l: Listening, attempt: number, r: Acrcloud) {
  return (hits: AcrMusic[]) => {
    if (!ctx.mounted || !l.owns(attempt) || !ctx.state.started || current !== r || l.delivered) return;
    l.delivered = true;
    void ctx.navigator.push('/recognize_result', hits);
  };
}

async function _onStart(_a: unknown, ctx: Ctx): Promise<void> {
  const l = ctx.resource(listening);
  if (l.starting || ctx.state.started) return;
  const attempt = l.begin();
  l.starting = true;
  const owns = () => ctx.mounted && l.owns(attempt);
  try {
    if (current) await current.cancel();
    if (!owns()) return;
    const r = await MusicRecognize.newRecognizer();
    current = r;
    if (!r) return;
    if (!owns()) return void cancelRecognizer(r);
    r.onResult = resultHandler(ctx, l, attempt, r);
    const began = await r.start();
    // Closed, covered or stopped meanwhile: this start listens for nobody.
    if (!owns()) return void cancelRecognizer(r);
    if (began === null) throw new Error('the plug-in did not say whether it listens');
    if (!began) {
      void Toast.toast('请授权麦克风使用权限');
      return;
    }
    ctx.dispatch(RecognizeActionCreator.listeningChanged(true));
    l.startTimer(() => {
      if (ctx.mounted) ctx.dispatch(RecognizeActionCreator.ticked());
    });
  } catch (e) {
    console.log('recognition start failed', e);
    if (owns()) void Toast.toast('听歌识曲发生异常');
  } finally {
    if (l.owns(attempt)) l.starting = false;
  }
}

/** A stop, a cover or uncover, and the close: nothing listens any more. */
async function _onStop(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.resource(listening).stop();
  if (ctx.mounted && ctx.state.started) ctx.dispatch(RecognizeActionCreator.listeningChanged(false));
  if (current) await cancelRecognizer(current);
}

export const buildEffect: EffectTable<RecognizeState, RecognizeActions> = {
  [RecognizeAction.startTapped]: _onStart,
  [RecognizeAction.stopTapped]: _onStop,
  [Lifecycle.deactivate]: _onStop,
  [Lifecycle.dispose]: _onStop,
};
