import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parse } from '../../util/parse';
import { screen } from '../../platform/screen';
import type { WebViewState } from './state';
import { WebFrame } from './web_frame';

const column = { display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' } as const;

export function buildView(state: WebViewState, _dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={column}>
      {parse.customAppBar(state.title)}
      {state.url ? (
        <>
          <WebFrame url={state.url} title={state.title} />
          <OutsideLink url={state.url} />
        </>
      ) : (
        <Refused raw={state.rawUrl} />
      )}
    </div>
  );
}

/** The address, always offered for opening outside the app (a refused frame looks blank here). */
function OutsideLink({ url }: { url: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(16),
        padding: `${screen.tw(14)}px ${screen.tw(24)}px`,
        borderTop: '1px solid #eee',
        fontSize: screen.tsp(24),
        color: '#999',
      }}
    >
      <span
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {url}
      </span>
      <a
        href={url}
        target="_blank"
        rel="noopener noreferrer"
        style={{ color: '#26CEF3', whiteSpace: 'nowrap' }}
      >
        在浏览器中打开
      </a>
    </div>
  );
}

function Refused({ raw }: { raw: string }) {
  return (
    <div style={{ padding: screen.tw(40), textAlign: 'center', color: '#666', fontSize: screen.tsp(28) }}>
      <p style={{ margin: `${screen.tw(120)}px 0 ${screen.tw(20)}px` }}>无法打开该网页地址</p>
      {raw ? <p style={{ wordBreak: 'break-all', color: '#999', fontSize: screen.tsp(24) }}>{raw}</p> : null}
    </div>
  );
}
