// The terms step: the musicians' terms, the confirmation row and "下一步", which moves on only
// once the row is ticked.
import type { ReactNode } from 'react';
import { GlobalData } from '../../../model/global_data';
import type { Connector, Dispatch } from '../../../platform/page_store';
import { color_33, color_41, color_66 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { MusicianClaimActionCreator as C } from '../action';
import { CheckIcon } from '../claim_icons';
import type { MusicianClaimState } from '../state';

/** The terms step reads the page state itself and writes nothing back. */
export const ReadConn: Connector<MusicianClaimState, MusicianClaimState> = {
  get: (p) => p,
  set: () => {},
};

export function buildView(state: MusicianClaimState, dispatch: Dispatch): ReactNode {
  const { agree } = state;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          style={{
            boxSizing: 'border-box',
            height: '100%',
            overflowY: 'auto',
            padding: `${screen.th(30)}px ${screen.tw(40)}px`,
          }}
        >
          <h2 style={{ margin: 0, textAlign: 'center', fontSize: screen.tsp(32), color: color_33 }}>
            Quorvel音乐人服务条款
          </h2>
          <p style={{ fontSize: screen.tsp(28), color: color_66, lineHeight: 1.7, whiteSpace: 'pre-wrap' }}>
            {GlobalData.ins.agreementText}
          </p>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: screen.th(80),
            pointerEvents: 'none',
            background: 'linear-gradient(rgba(255,255,255,0), #ffffff)',
          }}
        />
      </div>
      <div style={{ flex: 'none', borderTop: `${screen.th(1)}px solid #E7E7E7` }} />
      <div
        style={{
          flex: 'none',
          height: screen.th(110),
          padding: `0 ${screen.tw(40)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button
          type="button"
          role="checkbox"
          aria-checked={agree}
          onClick={() => void dispatch(C.onToggleAgree())}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center' }}
        >
          <CheckIcon checked={agree} size={screen.tw(32)} />
          <span style={{ marginLeft: screen.tw(12), fontSize: screen.tsp(26), color: color_66 }}>
            已阅读并同意以上条款
          </span>
        </button>
        <button
          type="button"
          aria-disabled={!agree}
          onClick={() => {
            if (agree) void dispatch(C.onChangeStep(1));
          }}
          style={{
            width: screen.tw(316),
            height: screen.th(70),
            borderRadius: screen.th(35),
            border: 'none',
            color: '#fff',
            fontSize: screen.tsp(30),
            background: agree ? color_41 : 'rgba(0, 0, 0, 0.26)',
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
}
