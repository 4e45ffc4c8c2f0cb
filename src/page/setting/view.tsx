import type { ReactNode } from 'react';
import { createAction, type Dispatch } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { showBottomShoot } from '../../util/parse_dialog';
import { compareVersion } from '../../util/parse_format';
import { color_26, color_41, color_9B, color_E7, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChevronRightIcon } from '../../widget/form_icons';
import { SettingAction } from './action';
import type { SettingState } from './state';

const arrow = () => <ChevronRightIcon size={screen.tw(24)} color="#c5c5c5" />;

function row(label: string, onTap: (() => void) | undefined, end: ReactNode): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{
        height: screen.th(90),
        padding: `0 ${screen.tw(40)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <span style={{ color: '#353535', fontSize: screen.tsp(30) }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: screen.tw(14) }}>{end}</span>
    </div>
  );
}

const divider = () => (
  <div style={{ height: screen.tw(1), background: color_E7, marginLeft: screen.tw(30) }} />
);

function openLogoutSheet(dispatch: Dispatch): void {
  void showBottomShoot<number>([], {
    showCancel: true,
    styleChildren: [<span style={{ color: color_26, fontSize: screen.tsp(30) }}>退出登录</span>],
    onTap: (value) => {
      if (value === 0) dispatch(createAction(SettingAction.logout));
    },
  });
}

export function buildView(state: SettingState, dispatch: Dispatch): ReactNode {
  const update = compareVersion(state.serverVersion, state.currentVersion);
  return (
    <div style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      {customAppBar('设置')}
      {row(
        '我签署的协议',
        () => void NavigatorCheck.checkLogin(undefined, '/set_protocol', dispatch),
        arrow(),
      )}
      {divider()}
      {row(
        '关于',
        update ? () => void dispatch(createAction(SettingAction.updateApp)) : undefined,
        <>
          {update && <span style={{ color: color_41, fontSize: screen.tsp(28) }}>更新</span>}
          <span style={{ color: color_9B, fontSize: screen.tsp(28) }}>{`版本 V${state.currentVersion}`}</span>
          {arrow()}
        </>,
      )}
      {divider()}
      <div style={{ height: screen.th(50), flex: 'none' }} />
      {state.isLogin && (
        <button
          type="button"
          onClick={() => openLogoutSheet(dispatch)}
          style={{
            alignSelf: 'center',
            marginTop: screen.th(14),
            width: screen.tw(500),
            height: screen.th(88),
            border: 'none',
            borderRadius: 1000,
            background: color_41,
            color: '#fff',
            fontSize: screen.tsp(32),
            cursor: 'pointer',
          }}
        >
          退出登录
        </button>
      )}
      <div style={{ flex: 1 }} />
      <div
        style={{
          textAlign: 'center',
          color: '#9e9e9e',
          fontSize: screen.tsp(30),
          marginBottom: screen.th(48),
        }}
      >
        Copyright © Quorvel 版权所有
      </div>
    </div>
  );
}
