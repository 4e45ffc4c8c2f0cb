import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, color_66, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import type { WorksNumberState } from './state';

function CountCard({ label, value }: { label: string; value: string }) {
  return (
    <button
      type="button"
      onClick={() => void appNavigator.push('/works_management')}
      style={{
        width: screen.tw(690),
        height: screen.th(200),
        margin: `${screen.th(30)}px auto 0`,
        border: `1px solid ${color_41}`,
        borderRadius: screen.tw(12),
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ color: color_66, fontSize: screen.tsp(28) }}>{label}</span>
      <span style={{ color: color_41, fontSize: screen.tsp(56), marginTop: screen.th(16) }}>{value}</span>
    </button>
  );
}

export function buildView(state: WorksNumberState, _d: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('作品数')}
      <div
        style={{
          background: '#FFF4D6',
          color: '#C98A00',
          fontSize: screen.tsp(24),
          textAlign: 'center',
          padding: `${screen.th(16)}px ${screen.tw(20)}px`,
        }}
      >
        作品数的统计均是指在本平台审核通过的作品数量
      </div>
      <CountCard label="本人登记作品数" value={state.worksNumberUser} />
      <CountCard label="权利人与本人相关作品数" value={state.worksNumberObligee} />
    </div>
  );
}
