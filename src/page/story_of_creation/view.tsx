import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_26, color_33, color_99, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { FromListInput } from '../../widget/from_list_input';
import { Spinner } from '../../widget/media_icons';
import { AlbumIcon, CameraIcon, DeleteBlackIcon, SuccessIcon } from '../../widget/story_icons';
import { CreationStoryActionCreator as A } from './action';
import { creationStoryResources, progressText, type CreationStoryState } from './state';

const plain = { border: 0, padding: 0, background: 'none', cursor: 'pointer' } as const;

function VideoBox({ state, dispatch }: { state: CreationStoryState; dispatch: Dispatch }) {
  const w = screen.tw(292);
  const h = screen.tw(388);
  const hasCover = !!state.cover.coverUrl;
  let content: ReactNode;
  if (state.suc) {
    content = (
      <CoverImage cover={state.cover.coverUrl ?? ''} width={w} height={h} radius={screen.tw(12)}>
        <button
          type="button"
          aria-label="预览视频"
          onClick={() => void dispatch(A.onShowVideo())}
          style={{ ...plain, position: 'absolute', inset: 0, width: w, height: h }}
        />
        <button
          type="button"
          aria-label="删除视频"
          onClick={() => void dispatch(A.onVideoDeleted())}
          style={{ ...plain, position: 'absolute', top: screen.tw(10), right: screen.tw(10) }}
        >
          <DeleteBlackIcon size={screen.tw(44)} />
        </button>
      </CoverImage>
    );
  } else if (state.progress >= 100) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: screen.th(20) }}>
        <Spinner radius={14} />
        <span style={{ color: color_26, fontSize: screen.tsp(26) }}>数据处理中</span>
      </div>
    );
  } else {
    content = (
      <span data-testid="upload-progress" style={{ color: color_26, fontSize: screen.tsp(40) }}>
        {progressText(state)}
      </span>
    );
  }
  return (
    <>
      <div
        data-testid="video-box"
        style={{
          position: 'relative',
          width: w,
          height: h,
          borderRadius: screen.tw(12),
          overflow: 'hidden',
          background: hasCover ? 'transparent' : '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </div>
      {!state.suc && state.progress >= 0 && state.progress < 100 && (
        <div style={{ marginTop: screen.th(20), color: color_99, fontSize: screen.tsp(24) }}>
          请勿关闭当前页面
        </div>
      )}
    </>
  );
}

function Form({ state, dispatch, vs }: { state: CreationStoryState; dispatch: Dispatch; vs: ViewService }) {
  const r = vs.resource(creationStoryResources);
  const icon = screen.tw(160);
  return (
    <div style={{ padding: `0 ${screen.tw(40)}px` }}>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: screen.tw(16), padding: `${screen.th(30)}px 0` }}
      >
        <span
          style={{
            border: `1px solid ${color_26}`,
            color: color_26,
            borderRadius: screen.tw(6),
            padding: `0 ${screen.tw(10)}px`,
            fontSize: screen.tsp(22),
          }}
        >
          {state.typeLabel}
        </span>
        <span data-testid="work-title" style={{ color: color_33, fontSize: screen.tsp(30) }}>
          {state.workTitle}
        </span>
      </div>
      <FromListInput text="故事标题" hintText="不超过30字" controller={r.title} focusNode={r.focus} />
      <div
        style={{
          padding: `${screen.th(40)}px 0 ${screen.th(24)}px`,
          fontSize: screen.tsp(28),
          color: color_33,
        }}
      >
        上传创作故事
        <span style={{ color: color_99, fontSize: screen.tsp(24) }}>(支持拍摄/上传大小为200M以内的视频)</span>
      </div>
      {state.step === 0 ? (
        <div style={{ display: 'flex', gap: screen.tw(40) }}>
          <button
            type="button"
            aria-label="拍摄视频"
            style={plain}
            onClick={() => void dispatch(A.cameraVideo())}
          >
            <CameraIcon size={icon} />
          </button>
          <button
            type="button"
            aria-label="上传视频"
            style={plain}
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

function Done() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: screen.th(24),
        paddingTop: screen.th(160),
      }}
    >
      <SuccessIcon size={screen.tw(120)} />
      <div style={{ fontSize: screen.tsp(32), color: color_33 }}>添加创作故事成功</div>
      <div style={{ fontSize: screen.tsp(26), color: color_99 }}>我们会在24小时内审核</div>
    </div>
  );
}

export function buildView(state: CreationStoryState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const done = state.step === 3;
  return (
    <div
      data-testid="story-of-creation-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {customAppBar(
        '创作故事',
        done
          ? {
              leading: <span />,
              actions: (
                <button
                  type="button"
                  onClick={() => appNavigator.pop()}
                  style={{
                    ...plain,
                    color: color_26,
                    fontSize: screen.tsp(28),
                    padding: `0 ${screen.tw(30)}px`,
                  }}
                >
                  完成
                </button>
              ),
            }
          : {},
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {done ? <Done /> : <Form state={state} dispatch={dispatch} vs={vs} />}
      </div>
      {!done && (
        <div
          style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${screen.th(30)}px 0` }}
        >
          <button
            type="button"
            onClick={() => void dispatch(A.onSubmit())}
            style={{
              ...plain,
              width: screen.tw(500),
              height: screen.th(100),
              borderRadius: screen.th(50),
              background: color_26,
              color: '#fff',
              fontSize: screen.tsp(32),
            }}
          >
            提交
          </button>
        </div>
      )}
    </div>
  );
}
