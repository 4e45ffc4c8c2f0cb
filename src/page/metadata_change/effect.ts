// The effects of a correction or supplement page, built once over its variant: the start-up load
// of the work's metadata, the choice of a type, saving typed texts and re-checking shown errors,
// the new cover, the submission and the way back to the form. One submission at a time.
import { ApiClient } from '../../api/api_client';
import { toastOutcome } from '../../api/error_text';
import { readPlainOutcome } from '../../api/outcome';
import { isJsonMap, plainJson } from '../../api/response';
import { GlobalData } from '../../model/global_data';
import { inputBus, InputClear, InputStateEvent } from '../../model/input_event_bus';
import { taskGetStyle } from '../../model/work_styles';
import { Lifecycle, type Action, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import {
  cleanData,
  entryNamed,
  isEmptyValue,
  PERSON_LABELS,
  type JsonMap,
} from '../../util/cleaning_data_correction';
import { getStyle, parseIntType } from '../../util/parse_format';
import {
  CorrectionAction,
  CorrectionActionCreator,
  MetadataChangeAction,
  MetadataChangeActionCreator as A,
  RecordAction,
} from './action';
import type { MetadataChangeActions, PickedValue } from './action';
import { anyError, fullCheck, LIST_LABELS, OTHER_INPUT, PLACE_LABEL } from './check';
import { changeCover } from './cover';
import { recheckShown, saveTexts, setTexts, type ChangeCtx } from './form_ops';
import { listItemOf } from './record';
import { submitGuard } from './resources';
import { NO_ERRORS, PLACE_JOURNAL, PLACE_WEBSITE, type MetadataChangeState } from './state';
import { buildBody } from './submit';
import type { ChangeVariant } from './variant';

const NO_DATA_TEXT = '暂无数据';

/**
 * Turns anything but a JSON map into undefined, so a malformed answer falls into the same branches
 * as an absent one.
 */
const mapOf = (v: unknown): JsonMap | undefined => (isJsonMap(v) ? v : undefined);

/**
 * Fetches the work's stored values and works out which types can be chosen. After each wait it
 * asks current() and stops without a dispatch if this load is no longer the current one, so a late
 * answer can't overwrite the state.
 */
async function load(variant: ChangeVariant, ctx: ChangeCtx): Promise<void> {
  const current = ctx.latest('metadata');
  inputBus.fire(new InputStateEvent(''));
  // Awaited before the request, because the work styles are read further down to clean the data
  // and to fill the style list.
  await taskGetStyle();
  if (!current()) return;
  const s = ctx.state;
  // A ptype from the route wins over the type word: {type: 'video'} gives 4. With neither, the
  // request carries null.
  const ptype = s.ptype ?? (s.type === undefined ? undefined : parseIntType.get(s.type));
  const answer = await readPlainOutcome(
    ApiClient.ins.post(variant.infoPath, {
      data: { pid: s.id ?? '', default_correction_type: variant.defaultCorrectionType, ptype: ptype ?? null },
      loadingCtx: ctx,
      read: true,
    }),
  );
  if (!current()) return;
  if (answer.kind !== 'ok') {
    // The expired-session road has shown its own message.
    if (answer.kind === 'noAnswer' || answer.code !== 1040) toastOutcome(answer);
    ctx.dispatch(A.onStatusChanged('failed'));
    return;
  }
  const data = mapOf(plainJson(answer.record));
  const old = mapOf(data?.old_data);
  // Without old_data there is nothing to correct or supplement, so the page goes to "empty", which
  // differs from a failed request.
  if (!old) {
    void Toast.toast(NO_DATA_TEXT);
    ctx.dispatch(A.onStatusChanged('empty'));
    return;
  }
  // A work without a first publication has every first-publication field empty.
  const styles = GlobalData.ins.workStyles;
  const cleaned = cleanData(old, mapOf(old.first_publish) ?? {}, styles);
  const types = mapOf(data?.correction_type) ?? {};
  // Keeps the pairs of key and label, such as ['actors', '表演者']: the label is what the form shows,
  // the key what a body names. A label that isn't text becomes ''.
  const correctionType = Object.entries(types).map(([k, v]) => [k, typeof v === 'string' ? v : ''] as const);
  const offered = correctionType.map(([, l]) => l);
  // Starts from all labels the answer gave and takes away those the variant doesn't offer for the
  // value at hand. An empty cover, for example, drops "作品封面" from the correction's list but leaves
  // it in the supplement's.
  for (const e of cleaned.data.entries.values()) {
    const person = PERSON_LABELS.includes(e.name);
    if (variant.offers(isEmptyValue(e.value), person)) continue;
    const i = offered.indexOf(e.name);
    // The guard matters: for a label not in the list indexOf gives -1, and splice(-1, 1) would
    // remove the last type instead.
    if (i >= 0) offered.splice(i, 1);
  }
  ctx.dispatch(
    A.onUpdateSate({
      typeName: cleaned.typeName,
      step: cleaned.step,
      correctionType,
      oldData: old,
      data: cleaned.data,
      errorStyleList: offered,
      workStyleList: getStyle(styles ?? []),
    }),
  );
}

/** Puts the current value of the chosen field in place (correction), or empties the entry. */
function assignment(variant: ChangeVariant, ctx: ChangeCtx, label: string): void {
  // A variant that sends no old value keeps the blank entry that changeErrorStyle has just set.
  if (!variant.sendsOld) return;
  const s = ctx.state;
  const entry = entryNamed(s.data, label);
  if (LIST_LABELS.includes(label)) {
    // A list field needs an array of texts: a value that is no array gives no names, and a name
    // that is no text becomes ''.
    const v = entry?.value;
    const names = Array.isArray(v) ? v.map((n) => (typeof n === 'string' ? n : '')) : [];
    ctx.dispatch(CorrectionActionCreator.onUpdateState({ originalDataList: names }));
  } else if (!OTHER_INPUT.includes(label)) {
    // A plain field is shown as text: null and undefined become '', a number its digits.
    const v = entry?.value;
    ctx.dispatch(
      CorrectionActionCreator.onUpdateState({
        originalInputDate: typeof v === 'string' ? v : v == null ? '' : String(v),
      }),
    );
  } else if (label === PLACE_LABEL && s.step !== '0') {
    ctx.dispatch(CorrectionActionCreator.onUpdateState({ originalInputDate: s.data.rhythmCiQu.website }));
  } else if (label === PLACE_LABEL) {
    // Codes 1 and 2 select the matching place. A missing entry gives NaN, which matches neither,
    // so the place stays ''.
    const code = Number(entry?.value);
    if (code === 1) ctx.dispatch(CorrectionActionCreator.onUpdateState({ place: PLACE_JOURNAL }));
    if (code === 2) ctx.dispatch(CorrectionActionCreator.onUpdateState({ place: PLACE_WEBSITE }));
  }
}

function changeErrorStyle(variant: ChangeVariant, { payload: label }: Action<string>, ctx: ChangeCtx): void {
  // Picking the type already chosen changes nothing, so what was typed for it is kept.
  if (label === ctx.state.errorStyle) return;
  inputBus.fire(new InputStateEvent(''));
  // Empties the inputs and the state together, leaving one blank row in the name list. This has to
  // come before assignment, which fills in the stored value; the other way round the reset would
  // wipe it.
  setTexts(
    ctx,
    { editInputDate: '', journalName: '', journalLocation: '', website: '', errorDescribe: '' },
    {
      errorStyle: label,
      editDataList: [''],
      cover: null,
      time: '',
      place: '',
      workStyle: '',
      errorCorrectionList: [],
      originalDataList: [],
      originalInputDate: '',
    },
  );
  ctx.dispatch(CorrectionActionCreator.onUpdateCorrectionError(NO_ERRORS));
  assignment(variant, ctx, label);
}

/**
 * Saves first, since the check reads the state and not the inputs. Only a true payload brings the
 * submit button back; moving on to another input sends false and leaves it folded.
 */
function inputLeft({ payload: keyboardDown }: Action<boolean>, ctx: ChangeCtx): void {
  saveTexts(ctx);
  if (keyboardDown) ctx.dispatch(CorrectionActionCreator.onChangeHidden(false));
  recheckShown(ctx);
}

function valuePicked({ payload }: Action<PickedValue>, ctx: ChangeCtx): void {
  inputBus.fire(new InputStateEvent(''));
  inputBus.fire(new InputClear('unfoucs'));
  // Saved before the pick is applied, so that a text still being typed isn't lost when the form is
  // drawn again.
  saveTexts(ctx);
  if ('place' in payload) {
    // Another place starts its entries afresh.
    if (payload.place !== ctx.state.place) {
      // Runs after the save, which would otherwise put the old texts back, and before the new
      // place is stored, since the comparison needs the old one. Going from journal to platform
      // thus clears the journal's name.
      setTexts(ctx, { editInputDate: '', journalName: '', journalLocation: '', website: '' }, { time: '' });
    }
  }
  ctx.dispatch(CorrectionActionCreator.onUpdateState(payload));
  recheckShown(ctx);
}

function proofChanged({ payload }: Action<readonly unknown[]>, ctx: ChangeCtx): void {
  ctx.dispatch(
    CorrectionActionCreator.onUpdateState({
      errorCorrectionList: payload as MetadataChangeState['errorCorrectionList'],
    }),
  );
  recheckShown(ctx);
}

/**
 * Saves the inputs, checks the state, then sends. The error flags are stored even when none is
 * set, which removes lines left from an earlier try, and a tap during a running submission is
 * ignored.
 */
async function submit(variant: ChangeVariant, ctx: ChangeCtx): Promise<void> {
  const guard = ctx.resource(submitGuard);
  if (guard.busy) return;
  inputBus.fire(new InputStateEvent(''));
  saveTexts(ctx);
  const errors = fullCheck(ctx.state);
  ctx.dispatch(CorrectionActionCreator.onUpdateCorrectionError(errors));
  if (anyError(errors)) return;
  const styles = GlobalData.ins.workStyles;
  const body = buildBody(variant, ctx.state, styles);
  await guard.run(async () => {
    const answer = await readPlainOutcome(
      ApiClient.ins.post(variant.submitPath, { data: body, loadingCtx: ctx }),
    );
    // If the page has gone while the request ran, nothing more is dispatched; the submission
    // itself has already been sent.
    if (!ctx.mounted) return;
    if (answer.kind !== 'ok') {
      // A 1040 has taken the expired-session road with its own message; the entry stays.
      if (answer.kind === 'noAnswer' || answer.code !== 1040) toastOutcome(answer);
      return;
    }
    // The card is built from the body that was sent and the entry as it stands, so this comes
    // before the texts are cleared. The new card goes in front of the earlier ones.
    const item = listItemOf(variant, body, ctx.state, styles);
    ctx.dispatch(A.onUpdateCorrection([item, ...ctx.state.correction]));
    ctx.dispatch(A.onUpdateStep(2));
    setTexts(ctx, { editInputDate: '', journalName: '', journalLocation: '', website: '' });
  });
}

function continueTapped(ctx: ChangeCtx): void {
  ctx.dispatch(A.onUpdateStep(1));
  setTexts(ctx, { editInputDate: '', journalName: '', journalLocation: '', website: '' });
  ctx.dispatch(CorrectionActionCreator.onUpdateCorrectionError(NO_ERRORS));
}

export function changeEffects(
  variant: ChangeVariant,
): EffectTable<MetadataChangeState, MetadataChangeActions> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(variant, ctx),
    // Back from the login page after an expired session: the work loads now.
    [Lifecycle.deactivate]: (_a, ctx) => {
      // Loads again only if the last load failed, a token is there and this page is on top, so a
      // loaded or covered page makes no second request.
      if (
        ctx.state.status === 'failed' &&
        GlobalData.ins.token !== undefined &&
        ctx.navigator.isTop(ctx.routeKey)
      ) {
        return load(variant, ctx);
      }
      return undefined;
    },
    [MetadataChangeAction.retryTapped]: (_a, ctx) => {
      // Set before the load starts, so the page leaves its failed state while the request runs.
      ctx.dispatch(A.onStatusChanged('loading'));
      return load(variant, ctx);
    },
    [CorrectionAction.changeErrorStyle]: (a, ctx) => changeErrorStyle(variant, a, ctx),
    [CorrectionAction.inputLeft]: inputLeft,
    [CorrectionAction.valuePicked]: valuePicked,
    [CorrectionAction.proofChanged]: proofChanged,
    [CorrectionAction.changeCover]: (_a, ctx) => changeCover(variant, ctx),
    [CorrectionAction.changePage]: (_a, ctx) => submit(variant, ctx),
    [RecordAction.continueTapped]: (_a, ctx) => continueTapped(ctx),
    [RecordAction.navigatorToMe]: (_a, ctx) => ctx.navigator.pop(),
  };
}
