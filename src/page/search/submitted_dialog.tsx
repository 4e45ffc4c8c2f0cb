import { detailDialog } from '../../util/parse_dialog';
import { color_25, color_41 } from '../../util/parse_view';
import { screen } from '../../platform/screen';

function SuccessIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill={color_41} />
      <path d="M14 24.5l7 7 13-14" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** "提交成功": its button or a tap outside closes it. */
export function submitted(): Promise<unknown> {
  return detailDialog({
    width: screen.tw(500),
    plain: false,
    decoration: { background: '#fff', borderRadius: screen.tw(16), padding: `${screen.tw(40)}px 0` },
    child: (close) => (
      <div role="dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SuccessIcon size={screen.tw(100)} />
        <div style={{ marginTop: screen.tw(24), fontSize: screen.tsp(32), color: color_25 }}>提交成功</div>
        <button
          type="button"
          onClick={() => close()}
          style={{
            marginTop: screen.tw(40),
            width: screen.tw(300),
            height: screen.th(70),
            border: 0,
            borderRadius: screen.th(35),
            background: color_41,
            color: '#fff',
            fontSize: screen.tsp(28),
            cursor: 'pointer',
          }}
        >
          提交
        </button>
      </div>
    ),
  });
}
