import type { ReactNode } from 'react';
import { GlobalData } from '../../model/global_data';
import type { WorkInfo } from '../../model/work_info';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import type { RouteName } from '../../routes';
import { NavigatorCheck } from '../../util/navigator_check';
import { detailDialog, showBottomShoot } from '../../util/parse_dialog';
import { parseBaseType, parseIntType, parseString, typeAction } from '../../util/parse_format';
import { buildTag, color_26, color_33, color_41, color_99, color_E7, color_RR } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { useAfterFirstPaint } from '../../platform/first_screen';
import { safeAddress } from '../../platform/web_address';
import { BuildStory } from '../../widget/build_story';
import { CoverImage } from '../../widget/cover_image';
import { ExpandableText } from '../../widget/expandable_text';
import { ChevronRightIcon } from '../../widget/form_icons';
import { HashChip } from '../../widget/hash_chip';
import { LoadFailed } from '../../widget/paged_list_view';
import { CircleIcon, HotIcon } from '../../widget/media_icons';
import { OriginalList } from '../../widget/original_list';
import { ProgressRing } from '../../widget/progress_ring';
import { PullRefresh } from '../../widget/pull_refresh';
import { VideoPlay } from '../../widget/video_play';
import { WorkDetailActionCreator as A } from './action';
import { workDetailResources, type WorkDetailResources, type WorkDetailState } from './state';
import { CommentArea } from './widget/comment_area';
import { BlockIcon, MoreIcon, StarIcon } from './widget/detail_icons';
import { InfoCarousel } from './widget/info_carousel';
import { operationsOf, type Operation } from './widget/operations';
import { RecordTime } from './widget/record_time';
import { StickyHeader } from './widget/sticky_header';
import type { HeaderExtents } from './widget/sticky_header_math';

/** How much of a record's hash its chip shows. */
export const HASH_CUT = 30;

/** Whether the introduction is unfolded: kept for every work's page while the app runs. */
let descriptionExpand: boolean | undefined;

const typeLabel = (type: string) => typeAction.get(type) ?? ' ';

const isUploaderOf = (info: WorkInfo) => {
  const uid = GlobalData.ins.userInfo?.uid;
  return !!uid && uid === info.uploaderId;
};

function Divider() {
  return (
    <div style={{ width: screen.tw(670), height: 1, background: color_E7, margin: `${screen.th(30)}px 0` }} />
  );
}

function Heading({ title, icon, more }: { title: string; icon?: ReactNode; more?: () => void }) {
  return (
    <div
      style={{ width: screen.tw(670), display: 'flex', alignItems: 'center', marginBottom: screen.th(20) }}
    >
      <span style={{ fontWeight: 700, fontSize: screen.tsp(36), color: color_33 }}>{title}</span>
      {icon}
      {more && (
        <button
          type="button"
          onClick={more}
          style={{
            marginLeft: 'auto',
            border: 0,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            color: color_99,
          }}
        >
          更多
          <ChevronRightIcon size={screen.tw(24)} color={color_99} />
        </button>
      )}
    </div>
  );
}

function openLyrics(info: WorkInfo) {
  const author = info.infoList.find((r) => r.name === 'author');
  const authorText = !author
    ? ' '
    : Array.isArray(author.value)
      ? author.value.join(',')
      : author.value || ' ';
  void detailDialog({
    child: (
      <div
        data-testid="lyrics-sheet"
        style={{
          position: 'relative',
          width: screen.tw(670),
          height: screen.th(1050),
          borderRadius: screen.tw(14),
          padding: screen.tw(40),
          boxSizing: 'border-box',
          background: '#fff',
        }}
      >
        <div style={{ fontWeight: 700, fontSize: screen.tsp(34), color: color_33 }}>{info.name}</div>
        <div style={{ color: color_99, fontSize: screen.tsp(24) }}>{authorText}</div>
        <div
          style={{
            marginTop: screen.th(30),
            height: screen.th(840),
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            color: color_33,
          }}
        >
          {info.lyric}
        </div>
        <div
          style={{
            position: 'absolute',
            bottom: screen.tw(40),
            left: screen.tw(50),
            width: screen.tw(570),
            height: screen.th(60),
            background: 'linear-gradient(to top, #fff, rgba(255,255,255,0))',
          }}
        />
      </div>
    ),
  });
}

function runOperation(op: Operation, info: WorkInfo, dispatch: Dispatch) {
  const gated = <N extends RouteName>(name: N, args: Parameters<typeof NavigatorCheck.checkLogin<N>>[3]) =>
    void NavigatorCheck.checkLogin(null, name, dispatch, args);
  switch (op) {
    case '数据补充':
      return gated('/data_supplement', { arguments: { id: info.id, type: info.type } });
    case '数据纠错':
      return gated('/data_error_correction', { arguments: { id: info.id, type: info.type } });
    case '添加创作故事':
      return gated('/story_of_creation', {
        arguments: {
          id: info.id,
          workTitle: info.name,
          type: parseIntType.get(info.type) ?? 0,
          typeName: parseBaseType(info.type),
          cover: info.cover,
        },
      });
    case '授权Tolvik推广':
      return void appNavigator.push('/musician_authorization', { id: info.id }).then((result) => {
        if (result === 'argess') void dispatch(A.onSwitchAuth());
      });
    default:
      return void dispatch(A.onSwitchStatus());
  }
}

function openSheet(info: WorkInfo, dispatch: Dispatch, sheet: 'body' | 'header') {
  const ops = operationsOf(
    info,
    { signedIn: GlobalData.ins.userInfo !== undefined, isUploader: isUploaderOf(info) },
    sheet,
  );
  void showBottomShoot<string>(ops, {
    showCancel: true,
    onTap: (op) => runOperation(op as Operation, info, dispatch),
  });
}

function ActionRow({
  state,
  dispatch,
  sheet,
}: {
  state: WorkDetailState;
  dispatch: Dispatch;
  sheet: 'body' | 'header';
}) {
  const info = state.info;
  const star = () => {
    const signedIn = GlobalData.ins.token !== undefined;
    const on = info.favorite !== true;
    void NavigatorCheck.checkLogin(null, '', dispatch, {
      callback: () => void dispatch(A.onCollection({ on, afterSignIn: !signedIn })),
    });
  };
  return (
    <div
      style={{
        width: screen.tw(670),
        margin: '0 auto',
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(32),
        padding: `${screen.th(16)}px 0`,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: screen.tw(8),
          color: color_99,
          fontSize: screen.tsp(24),
          marginRight: 'auto',
        }}
      >
        <HotIcon grey width={screen.tw(24)} height={screen.tw(30)} />
        <span data-testid="work-heat">{info.hot || '0'}</span>
      </span>
      <button
        type="button"
        aria-label={info.favorite ? '取消收藏' : '收藏'}
        onClick={star}
        style={plainButton}
      >
        <StarIcon size={screen.tw(38)} on={info.favorite === true} />
      </button>
      <button
        type="button"
        aria-label="更多操作"
        onClick={() => openSheet(info, dispatch, sheet)}
        style={{ ...plainButton, padding: `${screen.th(16)}px ${screen.tw(8)}px` }}
      >
        <MoreIcon width={screen.tw(36)} height={screen.th(10)} />
      </button>
    </div>
  );
}

const plainButton = {
  border: 0,
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
} as const;

function TypeTag({ info }: { info: WorkInfo }) {
  const tag = buildTag(typeLabel(info.type), { plain: true, color: color_26 });
  if (info.type !== 'word') return tag;
  return (
    <button type="button" aria-label="查看歌词" onClick={() => openLyrics(info)} style={plainButton}>
      {tag}
    </button>
  );
}

function Media({ state, dispatch }: { state: WorkDetailState; dispatch: Dispatch }) {
  const info = state.info;
  const movie = info.type === 'movie';
  const lyrics = info.type === 'word';
  const url = lyrics ? '' : info.videoPath;
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: screen.tw(10),
        overflow: 'hidden',
        marginBottom: screen.th(15),
        display: 'flex',
        justifyContent: 'center',
        background: '#000',
      }}
    >
      <VideoPlay
        // A source is taken once: the player is made anew when the work's media arrives.
        key={`${info.id}|${url}|${lyrics}`}
        url={url}
        title={info.name}
        cover={info.cover}
        width={movie ? screen.tw(750) : screen.tw(360)}
        height={movie ? screen.th(420) : screen.tw(360)}
        bgHeight={screen.th(420)}
        showPlane={!lyrics}
        onlyCover={lyrics}
        isVideo={movie}
        autoPlay={false}
        callback={(rep) => {
          if (rep.type !== 'process') return;
          dispatch(A.onUpdateState({ process: rep.process >= 1 ? 0 : rep.process }));
        }}
      />
      {lyrics && (
        <button
          type="button"
          onClick={() => openLyrics(info)}
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            margin: `${-screen.th(44)}px 0 0 ${-screen.tw(102)}px`,
            width: screen.tw(204),
            height: screen.th(88),
            borderRadius: 44,
            border: 0,
            background: 'rgba(0,0,0,0.5)',
            color: color_41,
            fontSize: screen.tsp(28),
          }}
        >
          查看歌词
        </button>
      )}
    </div>
  );
}

function Records({ info }: { info: WorkInfo }) {
  return (
    <div
      style={{ width: screen.tw(670), borderBottom: `1px solid ${color_E7}` }}
      data-testid="detail-records"
    >
      {info.recordList.map((r, i) => (
        <OriginalList
          key={`${r.id}-${i}`}
          first={i === 0}
          end={i === info.recordList.length - 1}
          label={<RecordTime time={r.time} />}
          dotColor={color_26}
          lineColor={color_E7}
          dotSize={screen.tw(14)}
          dotTop={screen.th(10)}
          child={
            <div style={{ paddingBottom: screen.th(24), fontSize: screen.tsp(24) }}>
              <span style={{ color: color_33 }}>{r.operator}</span>
              <span style={{ color: color_26 }}>{r.action}</span>
              <span style={{ color: color_33 }}>{r.content ?? ''}</span>
              {r.hash ? <HashChip hash={r.hash} cut={HASH_CUT} /> : null}
            </div>
          }
        />
      ))}
    </div>
  );
}

function Related({ info }: { info: WorkInfo }) {
  return (
    <div style={{ width: screen.tw(670) }}>
      {info.connectList.map((w, i) => (
        <div
          key={`${w.id}-${i}`}
          data-testid="related-row"
          onClick={() => void appNavigator.push('/work_detail', { id: w.id ?? '' })}
          style={{ display: 'flex', gap: screen.tw(24), marginBottom: screen.th(24), cursor: 'pointer' }}
        >
          <CoverImage cover={w.cover} width={screen.tw(180)} height={screen.tw(180)} radius={screen.tw(14)} />
          <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: screen.th(10) }}>
            <div style={{ display: 'flex', gap: screen.tw(12), alignItems: 'center' }}>
              {buildTag(typeLabel(w.type ?? ''), { plain: true, color: color_26 })}
              <span
                style={{
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  color: color_33,
                  fontWeight: 700,
                }}
              >
                {w.title ?? 'title'}
              </span>
            </div>
            <span style={{ color: color_99, fontSize: screen.tsp(24) }}>{w.name}</span>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: screen.tw(8),
                color: color_99,
                fontSize: screen.tsp(22),
              }}
            >
              <HotIcon grey width={screen.tw(20)} height={screen.tw(26)} />
              {w.hot}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

export function buildView(state: WorkDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(workDetailResources);
  const info = state.info;
  const paddingTop = 0;
  const extents: HeaderExtents = {
    collapsedHeight: screen.tw(212) - paddingTop,
    expandedHeight: screen.th(440),
    paddingTop,
  };
  return (
    <PullRefresh
      testId="work-detail-page"
      onRefresh={() => dispatch(A.onGetDetail(state.id))}
      controller={r.refresh}
      scrollRef={(el) => r.scroll.attach(el)}
      style={{ height: '100%', background: '#fff' }}
    >
      <StickyHeader
        extents={extents}
        scroll={r.scroll}
        background={<Media state={state} dispatch={dispatch} />}
        titleChildren={
          <>
            {buildTag(typeLabel(info.type), { plain: true, color: color_26 })}
            <span
              style={{
                marginLeft: screen.tw(16),
                maxWidth: screen.tw(500),
                fontWeight: 700,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                color: color_33,
              }}
            >
              {info.name}
            </span>
            <span
              style={{
                position: 'relative',
                marginLeft: screen.tw(16),
                width: screen.tw(40),
                height: screen.tw(40),
              }}
            >
              <CircleIcon kind={state.process > 0 ? 'stop' : 'play'} size={screen.tw(40)} />
              <ProgressRing
                value={state.process}
                size={screen.tw(38)}
                style={{ position: 'absolute', left: 1, top: 1 }}
              />
            </span>
          </>
        }
        actionChild={<ActionRow state={state} dispatch={dispatch} sheet="header" />}
        overMedia={mediaShown(info)}
      />
      {state.status === 'failed' ? (
        <div data-testid="detail-body">
          <LoadFailed onRetry={() => void dispatch(A.onGetDetail(state.id))} />
        </div>
      ) : (
        <Body state={state} dispatch={dispatch} r={r} />
      )}
    </PullRefresh>
  );
}

/** Whether the media area draws anything (dark) under the header. */
const mediaShown = (info: WorkInfo) => info.type === 'word' || safeAddress(info.videoPath) !== '';

function Body({
  state,
  dispatch,
  r,
}: {
  state: WorkDetailState;
  dispatch: Dispatch;
  r: WorkDetailResources;
}) {
  const info = state.info;
  // What lies under the first screen (the information's later slides, the stories, records,
  // related works and comments) is built in a task of its own after the frame that first shows
  // the work: the tap that opens the page, and the answer that fills it, each draw less.
  const lower = useAfterFirstPaint(state.status === 'ready');
  return (
    <div data-testid="detail-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: screen.tw(670),
          display: 'flex',
          alignItems: 'flex-start',
          gap: screen.tw(16),
          overflow: 'hidden',
        }}
      >
        <TypeTag info={info} />
        <h1
          style={{
            margin: 0,
            fontSize: screen.tsp(32),
            fontWeight: 700,
            color: color_33,
            wordBreak: 'break-word',
          }}
        >
          {info.name}
        </h1>
        {info.status === false && (
          <span
            data-testid="taken-down"
            style={{
              position: 'absolute',
              right: -screen.tw(40),
              top: screen.tw(12),
              transform: 'rotate(45deg)',
              background: color_RR,
              color: '#fff',
              fontSize: screen.tsp(20),
              padding: `0 ${screen.tw(40)}px`,
            }}
          >
            已下架
          </span>
        )}
      </div>
      <ActionRow state={state} dispatch={dispatch} sheet="body" />
      <Divider />
      <InfoCarousel key={info.id} rows={info.infoList} allSlides={lower} />
      <Divider />
      <Heading title="作品简介" />
      <div style={{ width: screen.tw(670) }}>
        <ExpandableText
          key={info.id}
          text={parseString([info.intro, '暂无简介'])}
          maxLines={5}
          direction="vertical"
          expand={descriptionExpand === true}
          change={(v) => {
            if (typeof v === 'boolean') descriptionExpand = v;
          }}
          style={{ color: color_33, fontSize: screen.tsp(26) }}
          expandStyle={{ color: color_41 }}
        />
      </div>
      <Divider />
      {lower && <LowerSections state={state} />}
      <CommentArea state={state} dispatch={dispatch} r={r} isUploader={isUploaderOf(info)} list={lower} />
    </div>
  );
}

function LowerSections({ state }: { state: WorkDetailState }) {
  const info = state.info;
  const go = (name: '/work_create_story' | '/work_original_record' | '/work_connect_work') => () =>
    void appNavigator.push(name, { id: state.id });
  return (
    <>
      {info.storyList.length > 0 && (
        <>
          <Heading title="创作故事" more={go('/work_create_story')} />
          {/* The strip spans the screen; its first card lines up with the column. */}
          <div style={{ alignSelf: 'stretch' }}>
            <BuildStory list={info.storyList} height={540} direction="horizontal" showConnectWork />
          </div>
          <Divider />
        </>
      )}
      {info.recordList.length > 0 && (
        <>
          <Heading
            title="元数据登记记录"
            icon={<BlockIcon size={screen.tw(32)} />}
            more={go('/work_original_record')}
          />
          <Records info={info} />
        </>
      )}
      {info.connectList.length > 0 && (
        <>
          <div style={{ height: screen.th(30) }} />
          <Heading title="关联作品" more={go('/work_connect_work')} />
          <Related info={info} />
          <Divider />
        </>
      )}
    </>
  );
}
