import type { ReactNode } from 'react';
import arrowIcon from '../../assets/icon_right.svg';
import { appNavigator } from '../../platform/navigator';
import { color_33, color_99, color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';

function PersonIcon() {
  return (
    <svg viewBox="0 0 48 48" width={screen.tw(88)} height={screen.tw(88)} aria-hidden>
      <circle cx="24" cy="24" r="24" fill="#E6F8FE" />
      <circle cx="24" cy="19" r="7" fill="none" stroke={color_41} strokeWidth="2.5" />
      <path d="M12 37c2-7 7-10 12-10s10 3 12 10" fill="none" stroke={color_41} strokeWidth="2.5" />
    </svg>
  );
}

function OrgIcon() {
  return (
    <svg viewBox="0 0 48 48" width={screen.tw(88)} height={screen.tw(88)} aria-hidden>
      <circle cx="24" cy="24" r="24" fill="#E6F8FE" />
      <path
        d="M14 36V18l10-6 10 6v18M20 36v-8h8v8M11 36h26"
        fill="none"
        stroke={color_41}
        strokeWidth="2.5"
      />
    </svg>
  );
}

function OptionRow(props: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${screen.th(40)}px ${screen.tw(40)}px`,
        borderBottom: `1px solid #EEEEEE`,
        cursor: 'pointer',
      }}
    >
      {props.icon}
      <div style={{ flex: 1, minWidth: 0, marginLeft: screen.tw(30) }}>
        <div style={{ color: color_33, fontSize: screen.tsp(32), fontWeight: 'bold' }}>{props.title}</div>
        <div style={{ marginTop: screen.th(12), color: color_99, fontSize: screen.tsp(24) }}>
          {props.subtitle}
        </div>
      </div>
      <img src={arrowIcon} alt="" style={{ width: screen.tw(16), height: screen.th(28) }} />
    </div>
  );
}

export function buildView(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('音乐人入驻')}
      <OptionRow
        icon={<PersonIcon />}
        title="音乐人入驻"
        subtitle="原创音乐人入驻（词、曲、歌手等原创作者）"
        onTap={() => void appNavigator.push('/musician_search', { search: '' })}
      />
      <div style={{ height: screen.th(20) }} />
      <OptionRow
        icon={<OrgIcon />}
        title="音乐机构入驻"
        subtitle="音乐院校、原创作者签约机构等"
        onTap={() => void appNavigator.push('/musician_claim', { type: 'company', status: 'claim' })}
      />
    </div>
  );
}
