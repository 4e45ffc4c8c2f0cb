// The dialog for a name already on the platform: its one button leads to claiming that profile.
import { detailDialog } from '../../../util/parse_dialog';
import { color_33 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';

/** Resolves true when the user chose "音乐人认领"; a tap outside closes it with nothing. */
export async function openClaimDialog(): Promise<boolean> {
  const chosen = await detailDialog<boolean>({
    plain: false,
    noHeight: true,
    width: screen.width * 0.9,
    decoration: { background: '#fff', borderRadius: screen.tw(20) },
    child: (close) => (
      <div
        role="dialog"
        style={{
          maxHeight: screen.height * 0.7,
          overflowY: 'auto',
          padding: `${screen.th(50)}px ${screen.tw(40)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: color_33,
          fontSize: screen.tsp(30),
        }}
      >
        <div>该音乐人已经被平台收录</div>
        <div style={{ marginTop: screen.th(16) }}>请前往认领</div>
        <button
          type="button"
          onClick={() => close(true)}
          style={{
            marginTop: screen.th(40),
            padding: `${screen.th(12)}px ${screen.tw(36)}px`,
            border: 'none',
            borderRadius: screen.th(30),
            background: '#00D1F8',
            color: '#fff',
            fontSize: screen.tsp(26),
          }}
        >
          音乐人认领
        </button>
      </div>
    ),
  });
  return chosen === true;
}
