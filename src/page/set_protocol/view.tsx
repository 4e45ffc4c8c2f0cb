import type { ReactNode } from 'react';
import { Cfg } from '../../cfg';
import { appNavigator } from '../../platform/navigator';
import { protocolType } from '../../util/parse_format';
import { color_33, color_FA, customAppBar, textStyle } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChevronRightIcon } from '../../widget/form_icons';
import type { ProtocolState } from './state';

function row(title: string, onTap: () => void): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{
        height: screen.th(90),
        padding: `0 ${screen.tw(30)}px`,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <span style={textStyle({ color: color_33, fontSize: 30 })}>{title}</span>
      <ChevronRightIcon size={screen.tw(24)} color="#c5c5c5" />
    </div>
  );
}

// A border, not a half-pixel box: a box that thin vanishes when it lands between device pixels.
const divider = (key: string) => (
  <div key={key} data-testid="row-divider" style={{ background: '#fff' }}>
    <div style={{ borderTop: '0.5px solid #e7e7e7', marginLeft: screen.tw(30) }} />
  </div>
);

export function buildView(state: ProtocolState): ReactNode {
  const rows: ReactNode[] = state.list.map((item, i) => {
    const title = protocolType.get(item.aid ?? '');
    return (
      <div key={`a${i}`}>
        {row(
          title ?? '',
          () =>
            void appNavigator.push('/rich_view', {
              type: 'protocol',
              title: '授权协议',
              subTitle: title ?? '协议详情',
            }),
        )}
      </div>
    );
  });
  rows.push(
    <div key="privacy">
      {row(
        '隐私政策',
        () => void appNavigator.push('/web_view', { url: Cfg.privacyPolicyUrl, title: '隐私政策' }),
      )}
    </div>,
  );
  return (
    <div style={{ minHeight: '100%', background: color_FA, display: 'flex', flexDirection: 'column' }}>
      {customAppBar('签署的协议')}
      {rows.flatMap((r, i) => (i === 0 ? [r] : [divider(`d${i}`), r]))}
    </div>
  );
}
