import type { ReactNode } from 'react';
import avatarIcon from '../../assets/avatar.svg';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parseString } from '../../util/parse_format';
import { color_41, color_99 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { CoverImage } from '../../widget/cover_image';
import { EmptyBoxIcon } from '../../widget/empty_box_icon';
import { ArrowLeftIcon } from '../../widget/media_icons';
import { PagedListView } from '../../widget/paged_list_view';
import { WorksManagementActionCreator as A } from './action';
import { works } from './list';
import type { WorksManagementState } from './state';
import { WorkCard } from './work_card';

function Header({ state, dispatch }: { state: WorksManagementState; dispatch: Dispatch }) {
  const user = GlobalData.ins.userInfo;
  const name = parseString([user?.stageName, user?.orgName, user?.nickname]) || '暂无昵称';
  const change = () => void dispatch(A.onChangeCover());
  const avatar = screen.tw(160);
  return (
    <div style={{ position: 'relative', flex: 'none', height: screen.tw(320) + screen.th(110) }}>
      <div
        role="button"
        aria-label="背景图"
        data-testid="works-background"
        onClick={change}
        style={{ cursor: 'pointer' }}
      >
        {state.background ? (
          <CoverImage cover={state.background} width={screen.tw(750)} height={screen.tw(320)} radius={0} />
        ) : (
          <div
            style={{
              width: screen.tw(750),
              height: screen.tw(320),
              background: 'linear-gradient(135deg, #26CEF3 0%, #50D7F8 50%, #8A7CF6 100%)',
            }}
          />
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          height: screen.th(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: screen.tsp(34),
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => appNavigator.pop()}
          style={{
            position: 'absolute',
            left: screen.tw(20),
            border: 0,
            background: 'none',
            padding: screen.tw(10),
            cursor: 'pointer',
            pointerEvents: 'auto',
          }}
        >
          <ArrowLeftIcon width={screen.tw(40)} height={screen.tw(40)} color="#fff" />
        </button>
        <h1 style={{ margin: 0, fontSize: 'inherit', fontWeight: 500 }}>作品管理</h1>
      </div>
      <button
        type="button"
        onClick={change}
        style={{
          position: 'absolute',
          right: screen.tw(30),
          top: screen.tw(250),
          border: 0,
          background: 'none',
          color: '#fff',
          fontSize: screen.tsp(24),
          cursor: 'pointer',
        }}
      >
        更换背景
      </button>
      <img
        alt="头像"
        src={safeAddress(state.avatar) || avatarIcon}
        style={{
          position: 'absolute',
          left: screen.tw(30),
          top: screen.tw(320) - avatar / 2,
          width: avatar,
          height: avatar,
          borderRadius: '50%',
          objectFit: 'cover',
          border: `${screen.tw(4)}px solid #fff`,
          background: '#fff',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: screen.tw(220),
          right: screen.tw(30),
          top: screen.tw(320) + screen.th(20),
          fontSize: screen.tsp(32),
          color: '#252525',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
    </div>
  );
}

export function buildView(state: WorksManagementState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div
      data-testid="works-management-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <Header state={state} dispatch={dispatch} />
      <PagedListView
        testId="works-scroll"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...works.bind(state, dispatch)}
        divided
        empty={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: screen.th(120),
            }}
          >
            <EmptyBoxIcon size={screen.tw(160)} />
            <div style={{ marginTop: screen.th(24), color: color_99, fontSize: screen.tsp(28) }}>
              暂无记录
            </div>
          </div>
        }
        Row={WorkCard}
        rowProps={{ dispatch }}
      />
      <div
        style={{
          flex: 'none',
          height: screen.th(96),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <button
          type="button"
          onClick={() => void appNavigator.push('/metadata_registry')}
          style={{
            width: screen.tw(500),
            height: screen.th(76),
            border: 0,
            borderRadius: screen.th(38),
            background: color_41,
            color: '#fff',
            fontSize: screen.tsp(30),
            cursor: 'pointer',
          }}
        >
          元数据登记
        </button>
      </div>
    </div>
  );
}
