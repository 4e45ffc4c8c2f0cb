/*
 * Draws the invitation from the state alone: the count of joined musicians, the way on to the
 * choice page and the benefits text. Taps go straight to the navigator, so the view takes no
 * dispatch. Both figures start at their initial values and change when the reducer has merged an
 * answer.
 */
import type { ReactNode } from 'react';
// White: the page is dark blue at the top, where the arrow sits.
import { BackArrow } from '../../util/drawn_icons';
import { appNavigator } from '../../platform/navigator';
import { Spinner } from '../../widget/media_icons';
import type { MusicianEnterState } from './state';
import css from './view.module.css';

// Decorations of the invitation, behind the content.
function Decorations() {
  return (
    <div aria-hidden className={css.decorations}>
      <div className={`${css.ring} ${css.ringLarge}`} />
      <div className={`${css.ring} ${css.ringSmall}`} />
      <div className={css.glow} />
    </div>
  );
}

/**
 * An empty text is the only sign of loading, so the spinner also stays when the request fails or
 * the answer carries an empty text.
 */
function Benefits({ text }: { text: string }) {
  return (
    <section className={css.benefits}>
      <h2 className={css.benefitsTitle}>入驻权益</h2>
      <div data-testid="enter-benefits" className={css.benefitsBody}>
        {text === '' ? (
          <div className={css.loading}>
            <Spinner />
          </div>
        ) : (
          // Text from the server, shown as text.
          <p className={css.benefitsText}>{text}</p>
        )}
      </div>
    </section>
  );
}

/**
 * The enter button replaces this route instead of pushing over it, so going back from the choice
 * skips the invitation.
 */
export function buildView(state: MusicianEnterState): ReactNode {
  return (
    <div className={css.page}>
      <Decorations />
      <div className={css.content}>
        <button type="button" aria-label="返回" onClick={() => void appNavigator.pop()} className={css.back}>
          <BackArrow white className={css.backIcon} />
        </button>
        <p data-testid="enter-count" className={css.count}>
          已有
          <span className={css.countNumber}>{String(state.joinCount)}</span>
          位音乐人
        </p>
        <button
          type="button"
          onClick={() => void appNavigator.replace('/musician_choose')}
          className={css.enter}
        >
          马上入驻
        </button>
        <Benefits text={state.interestContent} />
        <div className={css.end} />
      </div>
    </div>
  );
}
