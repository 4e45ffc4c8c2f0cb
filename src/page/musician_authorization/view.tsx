import type { ReactNode } from 'react';
import { GlobalData } from '../../model/global_data';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_25, color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { MusicianAuthorizationActionCreator as A } from './action';
import type { MusicianAuthorizationState } from './state';

export function buildView(_s: MusicianAuthorizationState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const button = (filled: boolean) => ({
    width: screen.tw(330),
    height: screen.th(70),
    borderRadius: screen.th(35),
    border: `1px solid ${color_41}`,
    background: filled ? color_41 : '#fff',
    color: filled ? '#fff' : color_41,
    fontSize: screen.tsp(28),
    cursor: 'pointer',
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('')}
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${screen.th(20)}px ${screen.tw(30)}px` }}
      >
        <h1 style={{ textAlign: 'center', fontSize: screen.tsp(34), fontWeight: 700, margin: 0 }}>
          Quorvel音乐人授权协议
        </h1>
        <p
          style={{
            whiteSpace: 'pre-wrap',
            color: color_25,
            fontSize: screen.tsp(28),
            lineHeight: 1.6,
            textAlign: 'left',
          }}
        >
          {GlobalData.ins.agreementText}
        </p>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          gap: screen.tw(30),
          padding: `${screen.th(20)}px 0 calc(env(safe-area-inset-bottom, 0px) + ${screen.th(20)}px)`,
        }}
      >
        <button type="button" style={button(false)} onClick={() => void dispatch(A.onAgreeAgreement(''))}>
          不同意
        </button>
        <button
          type="button"
          style={button(true)}
          onClick={() => void dispatch(A.onAgreeAgreement('argess'))}
        >
          同意
        </button>
      </div>
    </div>
  );
}
