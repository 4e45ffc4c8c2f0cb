/*
 * Draws the page from the state and turns taps into dispatched actions; checks, uploads and
 * requests happen in the effects. The step picks the layout: 0 shows the two pickers, 2 the video
 * box, 3 the closing message in place of the form. Inside the box, suc and progress choose between
 * percentage, spinner and cover. The title is the exception to this flow, as its controller lives
 * in the page resources and not in the state.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { FromListInput } from '../../widget/from_list_input';
import { Spinner } from '../../widget/media_icons';
import { AlbumIcon, CameraIcon, DeleteBlackIcon, SuccessIcon } from '../../widget/story_icons';
import { CreationStoryActionCreator as A } from './action';
import { creationStoryResources, progressText, type CreationStoryState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

function VideoBox({ state, dispatch }: { state: CreationStoryState; dispatch: Dispatch }) {
  const w = screen.tw(292);
  const h = screen.tw(388);
  // The cover arrives together with progress 100, before suc, so the covered style is already on
  // while the spinner still turns.
  const hasCover = !!state.cover.coverUrl;
  let content: ReactNode;
  // suc has to be tested before the progress: a finished video also stands at 100 and would
  // otherwise keep the spinner for good.
  if (state.suc) {
    content = (
      <CoverImage cover={state.cover.coverUrl ?? ''} width={w} height={h} radius={screen.tw(12)}>
        <button
          type="button"
          aria-label="预览视频"
          onClick={() => void dispatch(A.onShowVideo())}
          className={css.preview}
        />
        <button
          type="button"
          aria-label="删除视频"
          onClick={() => void dispatch(A.onVideoDeleted())}
          className={css.deleteButton}
        >
          <DeleteBlackIcon size={screen.tw(44)} />
        </button>
      </CoverImage>
    );
  } else if (state.progress >= 100) {
    // Bridges the 300 ms between progress 100 and suc.
    content = (
      <div className={css.processing}>
        <Spinner radius={14} />
        <span className={css.processingText}>数据处理中</span>
      </div>
    );
  } else {
    // Below 100 the text depends on who supplies the number: a simulated 42 reads 42%, a reported
    // 47.4 reads 47.4%.
    content = (
      <span data-testid="upload-progress" className={css.progress}>
        {progressText(state)}
      </span>
    );
  }
  return (
    <>
      <div
        data-testid="video-box"
        className={hasCover ? `${css.videoBox} ${css.videoBoxCovered}` : css.videoBox}
      >
        {content}
      </div>
      {!state.suc && state.progress >= 0 && state.progress < 100 && (
        <div className={css.keepOpen}>请勿关闭当前页面</div>
      )}
    </>
  );
}

function Form({ state, dispatch, vs }: { state: CreationStoryState; dispatch: Dispatch; vs: ViewService }) {
  // The effects read and trim this same controller, so the typed title survives a reset of the
  // video, which only replaces state fields.
  const r = vs.resource(creationStoryResources);
  const icon = screen.tw(160);
  return (
    <div className={css.form}>
      <div className={css.workLine}>
        <span className={css.typeLabel}>{state.typeLabel}</span>
        <span data-testid="work-title" className={css.workTitle}>
          {state.workTitle}
        </span>
      </div>
      <FromListInput text="故事标题" hintText="不超过30字" controller={r.title} focusNode={r.focus} />
      <div className={css.uploadHeading}>
        上传创作故事
        <span className={css.uploadNote}>(支持拍摄/上传大小为200M以内的视频)</span>
      </div>
      {state.step === 0 ? (
        <div className={css.choices}>
          <button
            type="button"
            aria-label="拍摄视频"
            className={css.plain}
            onClick={() => void dispatch(A.cameraVideo())}
          >
            <CameraIcon size={icon} />
          </button>
          <button
            type="button"
            aria-label="上传视频"
            className={css.plain}
            onClick={() => void dispatch(A.galleryVideo())}
          >
            <AlbumIcon size={icon} />
          </button>
        </div>
      ) : (
        <VideoBox state={state} dispatch={dispatch} />
      )}
    </div>
  );
}

/**
 * Takes no state: it is drawn only after the server accepted the story and the step became 3.
 */
function Done() {
  return (
    <div className={css.done}>
      <SuccessIcon size={screen.tw(120)} />
      <div className={css.doneTitle}>添加创作故事成功</div>
      <div className={css.doneNote}>我们会在24小时内审核</div>
    </div>
  );
}

export function buildView(state: CreationStoryState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // One flag switches the bar, the body and the submit button together, so a submitted story
  // offers no second submit. Before that the button stays enabled even without a title or video,
  // because the submit effect answers those cases with a toast.
  const done = state.step === 3;
  return (
    <div data-testid="story-of-creation-page" className={pageFrame.page}>
      {customAppBar(
        '创作故事',
        done
          ? {
              leading: <span />,
              actions: (
                <button type="button" onClick={() => appNavigator.pop()} className={css.finish}>
                  完成
                </button>
              ),
            }
          : {},
      )}
      <div className={css.scroll}>{done ? <Done /> : <Form state={state} dispatch={dispatch} vs={vs} />}</div>
      {!done && (
        <div className={css.submitBar}>
          <button type="button" onClick={() => void dispatch(A.onSubmit())} className={css.submit}>
            提交
          </button>
        </div>
      )}
    </div>
  );
}
