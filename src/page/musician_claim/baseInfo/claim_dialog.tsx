// The dialog for a name already on the platform: its one button leads to claiming that profile.
import { detailDialog } from '../../../util/parse_dialog';
import { screen } from '../../../platform/screen';
import css from './claim_dialog.module.css';

/** Resolves true when the user chose "音乐人认领"; a tap outside closes it with nothing. */
export async function openClaimDialog(): Promise<boolean> {
  const chosen = await detailDialog<boolean>({
    plain: false,
    noHeight: true,
    width: screen.width * 0.9,
    decoration: { background: '#fff', borderRadius: screen.tw(20) },
    child: (close) => (
      <div role="dialog" className={css.dialog}>
        <div>该音乐人已经被平台收录</div>
        <div className={css.second}>请前往认领</div>
        <button type="button" onClick={() => close(true)} className={css.claim}>
          音乐人认领
        </button>
      </div>
    ),
  });
  return chosen === true;
}
