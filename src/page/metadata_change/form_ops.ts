// What the form's effects share: the typed texts saved into the state or set from it, and the
// re-check of the error lines shown.
import type { EffectContext } from '../../platform/page_store';
import { CorrectionActionCreator as A, type FormUpdate } from './action';
import { recheck } from './check';
import { changeFormResources, TEXT_KEYS, type TextKey } from './resources';
import type { MetadataChangeState } from './state';

export type ChangeCtx = EffectContext<MetadataChangeState>;

/** Sets texts of the inputs and of the state at once, so a later rebuild shows them. */
export function setTexts(
  ctx: ChangeCtx,
  texts: Partial<Record<TextKey, string>>,
  update: FormUpdate = {},
): void {
  const res = ctx.resource(changeFormResources);
  for (const k of TEXT_KEYS) {
    const v = texts[k];
    if (v === undefined) continue;
    res.texts[k].controller.text = v;
    res.texts[k].saved(v);
  }
  ctx.dispatch(A.onUpdateState({ ...update, ...texts }));
}

/** Copies what the inputs hold into the state. */
export function saveTexts(ctx: ChangeCtx): void {
  const res = ctx.resource(changeFormResources);
  const texts = res.read();
  for (const k of TEXT_KEYS) res.texts[k].saved(texts[k]);
  ctx.dispatch(A.onUpdateState(texts));
}

export function recheckShown(ctx: ChangeCtx): void {
  const s = ctx.state;
  if (!Object.values(s.correctionError).some(Boolean)) return;
  ctx.dispatch(A.onUpdateCorrectionError(recheck(s, s.correctionError)));
}
