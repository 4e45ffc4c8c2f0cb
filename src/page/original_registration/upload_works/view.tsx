// The upload step: the work type, then the lyric box (词) or the work file with its upload
// panel, the notes, and "下一步".
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { inputBus, InputStateEvent } from '../../../model/input_event_bus';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { confirmDialog } from '../../../util/parse_dialog';
import { color_25 } from '../../../util/parse_view';
import { ChangeList } from '../../../widget/change_list';
import { InputState } from '../../../widget/input_state';
import { LabelText } from '../../../widget/label_text';
import { OriginalRegistrationActionCreator as C } from '../action';
import { registrationResources } from '../page_resources';
import type { SyncedText } from '../../../widget/synced_text';
import { UploadNotes } from './notes';
import { UploadPanel } from './upload_panel';
import { UploadWorksState } from './state';
import css from './view.module.css';
import step from '../step.module.css';

const TYPE_CHANGE_WARNING = '更换作品类型,已上传文件将被删除';

/**
 * Joins the step to the page store: the lyric text comes from the page's resources and not from
 * the state, so it outlives this component.
 */
export function buildView(state: UploadWorksState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <UploadWorksView state={state} word={vs.resource(registrationResources).lyric} dispatch={dispatch} />
  );
}

function UploadWorksView({
  state,
  word,
  dispatch,
}: {
  state: UploadWorksState;
  /** The lyric box's text, held by the page so rebuilds never reset what is typed. */
  word: SyncedText;
  dispatch: Dispatch;
}) {
  const { upload } = state;
  // `onPickType` runs later than the render that created it, so it reads the last committed state
  // from here and not from its closure.
  const latest = useRef(state);
  // No dependency list: this runs after every commit and before the browser paints, so a changed
  // lyric is never seen late.
  useLayoutEffect(() => {
    latest.current = state;
    // The box shows the stored lyric only when the record changed; typing is never put back.
    word.sync(state.upload.lyric);
  });

  /** The type picked in the sheet applies only once a warning about the uploaded file is confirmed. */
  const onPickType = async (label: string) => {
    const s = latest.current;
    // An attempt puts its file record into the state as soon as it starts, so the warning also
    // covers a file that is still uploading or has failed, not just a stored one.
    if (s.upload.file !== undefined && s.agree) {
      const sure = await confirmDialog({ content: TYPE_CHANGE_WARNING });
      // Anything but an explicit yes, such as a dialog closed without an answer, keeps the old
      // type and file.
      if (sure !== true) return;
      void dispatch(C.onChangeAgree());
    }
    // The label travels in one action with the emptied lyric, file, size and panel flag, so that
    // the old file is not shown under the new type.
    void dispatch(
      C.onChangeUploadItem({ stepValue: label, lyric: '', file: null, fileLength: '', uploadFile: false }),
    );
    // The same action that "删除" in the panel sends.
    void dispatch(C.onChangeUploadFile());
    void dispatch(C.onChangeWorkInfo());
  };

  const lyrics = upload.stepValue === '词';
  // Only the look of the button depends on this. It stays tappable, so that the first-step check
  // can say what is missing.
  const ready = UploadWorksState.canStep(upload);
  return (
    <div className={step.page}>
      <div className={step.form}>
        <ChangeList
          text="作品类型"
          required
          errorStyle={upload.stepValue}
          originalDataList={state.typeList}
          onTap={(label) => void onPickType(label)}
        />
        {lyrics ? (
          <LyricBox word={word} dispatch={dispatch} />
        ) : (
          <FileRow state={state} dispatch={dispatch} />
        )}
        {upload.uploadFile && <UploadPanel upload={upload} dispatch={dispatch} />}
        <UploadNotes stepValue={upload.stepValue} />
      </div>
      <div className={state.hidden ? `${step.footer} ${step.folded}` : step.footer}>
        <button
          type="button"
          onClick={() => {
            inputBus.fire(new InputStateEvent(''));
            // The trimmed text must be stored before the check below reads the record: a lyric of
            // blanks becomes empty and is refused.
            void dispatch(C.onChangeUploadItem({ lyric: word.controller.text.trim() }));
            void dispatch(C.onCheckFirstStep());
          }}
          className={`${css.next} ${ready ? css.ready : css.notReady}`}
        >
          下一步
        </button>
      </div>
    </div>
  );
}

/**
 * The row opens the picker only while no panel is shown; after that a new file is chosen with
 * "重新上传". "选择" has no handler of its own, its click bubbles up to the row.
 */
function FileRow({ state, dispatch }: { state: UploadWorksState; dispatch: Dispatch }) {
  const uploading = state.upload.uploadFile;
  // Sent directly from the click with nothing awaited first, otherwise the browser may refuse to
  // open the picker.
  const pick = () => void dispatch(C.onChangeUpload());
  return (
    <div
      data-testid="file-row"
      onClick={uploading ? undefined : pick}
      className={uploading ? css.fileRow : `${css.fileRow} ${css.pickable}`}
    >
      <LabelText text="上传作品文件:" required fontSize={28} color={color_25} fontWeight={700} />
      {!uploading && (
        <span role="button" className={css.pick}>
          选择
        </span>
      )}
    </div>
  );
}

/**
 * The text lives in the controller of `word`; the record only receives a copy with each change.
 * Focus and blur report through `onHiddenEffect`, and the footer folds while the state's `hidden`
 * is set.
 */
function LyricBox({ word, dispatch }: { word: SyncedText; dispatch: Dispatch }) {
  return (
    <div className={css.lyric}>
      <LabelText text=" 请输入歌词：" required fontSize={28} color={color_25} fontWeight={700} />
      <InputState
        controller={word.controller}
        activeKey="intro"
        maxLines={10}
        maxLength={10000}
        maxLengthEnforced
        keyboardType="multiline"
        textAlign="left"
        className={css.lyricText}
        decoration={{
          boxClassName: css.lyricBox,
          hintText: '请输入10000字以内',
          hintClassName: css.lyricHint,
        }}
        onChanged={(text) => {
          // Comes before the dispatch: the sync after the next render then meets a text already
          // noted as typed and leaves the box and its caret alone.
          word.saved(text);
          void dispatch(C.onChangeUploadItem({ lyric: text }));
        }}
        onFocus={() => void dispatch(C.onHiddenEffect(true))}
        onLostFocus={() => void dispatch(C.onHiddenEffect(false))}
      />
    </div>
  );
}
