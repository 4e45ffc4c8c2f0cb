import type { CSSProperties, ReactNode } from 'react';
// White: the page is dark blue at the top, where the arrow sits.
import backIcon from '../../assets/icon_return.svg';
import { appNavigator } from '../../platform/navigator';
import { color_41 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { Spinner } from '../../widget/media_icons';
import type { MusicianEnterState } from './state';

const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: 'linear-gradient(180deg, #0B2A6B 0%, #1560B8 55%, #26CEF3 100%)',
};

// Decorations of the invitation, behind the content.
function Decorations() {
  const ring = (size: number, top: number, left: number, alpha: number): CSSProperties => ({
    position: 'absolute',
    top: screen.th(top),
    left: screen.tw(left),
    width: screen.tw(size),
    height: screen.tw(size),
    borderRadius: '50%',
    background: `rgba(255,255,255,${alpha})`,
  });
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={ring(420, -120, 460, 0.08)} />
      <div style={ring(260, 420, -80, 0.06)} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: screen.tw(750),
          height: screen.th(260),
          background: 'linear-gradient(180deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0.18) 100%)',
        }}
      />
    </div>
  );
}

function Benefits({ text }: { text: string }) {
  return (
    <section
      style={{
        position: 'relative',
        width: screen.tw(670),
        height: screen.th(510),
        margin: `${screen.th(90)}px auto 0`,
        border: '1px solid rgba(255,255,255,0.6)',
        borderRadius: screen.tw(20),
        boxSizing: 'border-box',
      }}
    >
      <h2
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translate(-50%, -50%)',
          margin: 0,
          padding: `0 ${screen.tw(24)}px`,
          background: '#1A6FC4',
          borderRadius: screen.tw(30),
          color: '#fff',
          fontSize: screen.tsp(32),
          fontWeight: 'bold',
          whiteSpace: 'nowrap',
        }}
      >
        入驻权益
      </h2>
      <div
        data-testid="enter-benefits"
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: `${screen.th(50)}px ${screen.tw(30)}px ${screen.th(30)}px`,
          boxSizing: 'border-box',
        }}
      >
        {text === '' ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: screen.th(120) }}>
            <Spinner />
          </div>
        ) : (
          // Text from the server, shown as text.
          <p
            style={{
              margin: 0,
              color: '#fff',
              fontSize: screen.tsp(26),
              lineHeight: 1.9,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
            }}
          >
            {text}
          </p>
        )}
      </div>
    </section>
  );
}

export function buildView(state: MusicianEnterState): ReactNode {
  const words: CSSProperties = { fontSize: screen.tsp(32), color: '#fff' };
  return (
    <div style={page}>
      <Decorations />
      <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => void appNavigator.pop()}
          style={{
            margin: `${screen.th(30)}px 0 0 ${screen.tw(30)}px`,
            padding: 8,
            border: 'none',
            background: 'none',
            display: 'flex',
          }}
        >
          <img src={backIcon} alt="" style={{ width: screen.tw(28), height: screen.th(40) }} />
        </button>
        <p
          data-testid="enter-count"
          style={{ margin: `${screen.th(120)}px 0 0`, textAlign: 'center', ...words }}
        >
          已有
          <span style={{ fontSize: screen.tsp(80), fontWeight: 'bold', margin: `0 ${screen.tw(12)}px` }}>
            {String(state.joinCount)}
          </span>
          位音乐人
        </p>
        <button
          type="button"
          onClick={() => void appNavigator.replace('/musician_choose')}
          style={{
            display: 'block',
            width: screen.tw(400),
            height: screen.th(88),
            margin: `${screen.th(60)}px auto 0`,
            border: 'none',
            borderRadius: screen.th(44),
            background: '#fff',
            color: color_41,
            fontSize: screen.tsp(34),
            fontWeight: 'bold',
            cursor: 'pointer',
          }}
        >
          马上入驻
        </button>
        <Benefits text={state.interestContent} />
        <div style={{ height: screen.th(60) }} />
      </div>
    </div>
  );
}
