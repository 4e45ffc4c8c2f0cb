// The upload step: the work type, then the lyric box (词) or the work file with its upload
// panel, the notes, and "下一步".
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { inputBus, InputStateEvent } from '../../../model/input_event_bus';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { confirmDialog } from '../../../util/parse_dialog';
import { color_25, color_41 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { ChangeList } from '../../../widget/change_list';
import { InputState } from '../../../widget/input_state';
import { LabelText } from '../../../widget/label_text';
import { OriginalRegistrationActionCreator as C } from '../action';
import { registrationResources } from '../page_resources';
import type { SyncedText } from '../../../widget/synced_text';
import { UploadNotes } from './notes';
import { UploadPanel } from './upload_panel';
import { UploadWorksState } from './state';

const TYPE_CHANGE_WARNING = '更换作品类型,已上传文件将被删除';
const PALE = '#C6F1FB';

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
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
    // The box shows the stored lyric only when the record changed; typing is never put back.
    word.sync(state.upload.lyric);
  });

  /** The type picked in the sheet applies only once a warning about the uploaded file is confirmed. */
  const onPickType = async (label: string) => {
    const s = latest.current;
    if (s.upload.file !== undefined && s.agree) {
      const sure = await confirmDialog({ content: TYPE_CHANGE_WARNING });
      if (sure !== true) return;
      void dispatch(C.onChangeAgree());
    }
    void dispatch(
      C.onChangeUploadItem({ stepValue: label, lyric: '', file: null, fileLength: '', uploadFile: false }),
    );
    void dispatch(C.onChangeUploadFile());
    void dispatch(C.onChangeWorkInfo());
  };

  const lyrics = upload.stepValue === '词';
  const ready = UploadWorksState.canStep(upload);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${screen.tw(30)}px` }}>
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
      <div
        style={{
          height: state.hidden ? 0 : screen.th(140),
          overflow: 'hidden',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={() => {
            inputBus.fire(new InputStateEvent(''));
            void dispatch(C.onChangeUploadItem({ lyric: word.controller.text.trim() }));
            void dispatch(C.onCheckFirstStep());
          }}
          style={{
            width: screen.tw(500),
            height: screen.th(88),
            borderRadius: screen.th(44),
            border: 'none',
            background: ready ? color_41 : PALE,
            color: '#ffffff',
            fontSize: screen.tsp(32),
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
}

function FileRow({ state, dispatch }: { state: UploadWorksState; dispatch: Dispatch }) {
  const uploading = state.upload.uploadFile;
  const pick = () => void dispatch(C.onChangeUpload());
  return (
    <div
      data-testid="file-row"
      onClick={uploading ? undefined : pick}
      style={{
        height: screen.th(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `${screen.tw(1)}px solid ${uploading ? 'transparent' : '#E7E7E7'}`,
        cursor: uploading ? undefined : 'pointer',
      }}
    >
      <LabelText text="上传作品文件:" required fontSize={28} color={color_25} fontWeight={700} />
      {!uploading && (
        <span
          role="button"
          style={{
            padding: `${screen.th(6)}px ${screen.tw(28)}px`,
            border: `${screen.tw(2)}px solid ${color_41}`,
            borderRadius: screen.th(30),
            color: color_41,
            fontSize: screen.tsp(26),
          }}
        >
          选择
        </span>
      )}
    </div>
  );
}

function LyricBox({ word, dispatch }: { word: SyncedText; dispatch: Dispatch }) {
  return (
    <div style={{ paddingTop: screen.th(24) }}>
      <LabelText text=" 请输入歌词：" required fontSize={28} color={color_25} fontWeight={700} />
      <InputState
        controller={word.controller}
        activeKey="intro"
        maxLines={10}
        maxLength={10000}
        maxLengthEnforced
        keyboardType="multiline"
        textAlign="left"
        style={{ color: color_25, fontSize: screen.tsp(28), lineHeight: 1.5 }}
        decoration={{
          boxStyle: {
            marginTop: screen.th(20),
            background: '#F6F6F6',
            borderRadius: screen.tw(10),
            padding: screen.tw(20),
          },
          hintText: '请输入10000字以内',
          hintStyle: { color: 'rgba(155, 155, 155, 0.5)', fontSize: screen.tsp(28) },
        }}
        onChanged={(text) => {
          word.saved(text);
          void dispatch(C.onChangeUploadItem({ lyric: text }));
        }}
        onFocus={() => void dispatch(C.onHiddenEffect(true))}
        onLostFocus={() => void dispatch(C.onHiddenEffect(false))}
      />
    </div>
  );
}
