/*
 * Draws works management: a header with the top picture, avatar and name, the paged list of cards,
 * and a footer button that leads to the metadata registry. The picture and the avatar come from
 * the page's state, the name straight from the session. Cards send their own actions, which is why
 * `dispatch` travels to them through `rowProps`.
 */
import type { ReactNode } from 'react';
import avatarIcon from '../../assets/avatar.svg';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parseString } from '../../util/parse_format';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { CoverImage } from '../../widget/cover_image';
import { EmptyBoxIcon } from '../../widget/empty_box_icon';
import { ArrowLeftIcon } from '../../widget/media_icons';
import { PagedListView } from '../../widget/paged_list_view';
import { WorksManagementActionCreator as A } from './action';
import { works } from './list';
import type { WorksManagementState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';
import { WorkCard } from './work_card';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

/**
 * An empty `background` draws a blank block that can still be tapped to choose a picture. When
 * `safeAddress` gives nothing for the avatar, the bundled icon takes its place.
 */
function Header({ state, dispatch }: { state: WorksManagementState; dispatch: Dispatch }) {
  const user = GlobalData.ins.userInfo;
  // With no stage name, organisation name or nickname to show, the header says "暂无昵称".
  const name = parseString([user?.stageName, user?.orgName, user?.nickname]) || '暂无昵称';
  // Shared by the picture and the button. It dispatches within the tap itself, since a browser
  // opens a file picker only in answer to a user's gesture; waiting for something first could lose
  // that.
  const change = () => void dispatch(A.onChangeCover());
  return (
    <div className={css.header}>
      <div
        role="button"
        aria-label="背景图"
        data-testid="works-background"
        onClick={change}
        className={css.background}
      >
        {state.background ? (
          <CoverImage cover={state.background} width={screen.tw(750)} height={screen.tw(320)} radius={0} />
        ) : (
          <div className={css.backgroundBlank} />
        )}
      </div>
      <div className={css.bar}>
        <button type="button" aria-label="返回" onClick={() => appNavigator.pop()} className={css.back}>
          <ArrowLeftIcon width={screen.tw(40)} height={screen.tw(40)} color="#fff" />
        </button>
        <h1 className={css.title}>作品管理</h1>
      </div>
      <button type="button" onClick={change} className={css.changeCover}>
        更换背景
      </button>
      <img alt="头像" src={safeAddress(state.avatar) || avatarIcon} className={css.avatar} />
      <div className={css.name}>{name}</div>
    </div>
  );
}

/**
 * The list takes the height left between header and footer. `LIST` sets `minHeight: 0` because a
 * flex item otherwise refuses to shrink below its content, and a long list would push the footer
 * out instead of scrolling inside its own box.
 */
export function buildView(state: WorksManagementState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div data-testid="works-management-page" className={pageFrame.page}>
      <Header state={state} dispatch={dispatch} />
      <PagedListView
        testId="works-scroll"
        style={LIST}
        {...works.bind(state, dispatch)}
        divided
        empty={
          <div className={css.empty}>
            <EmptyBoxIcon size={screen.tw(160)} />
            <div className={css.emptyText}>暂无记录</div>
          </div>
        }
        Row={WorkCard}
        rowProps={{ dispatch }}
      />
      <div className={css.footer}>
        <button
          type="button"
          onClick={() => void appNavigator.push('/metadata_registry')}
          className={css.register}
        >
          元数据登记
        </button>
      </div>
    </div>
  );
}
