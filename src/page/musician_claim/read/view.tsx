// The terms step: the musicians' terms, the confirmation row and "下一步", which moves on only
// once the row is ticked.
import type { ReactNode } from 'react';
import { GlobalData } from '../../../model/global_data';
import type { Connector, Dispatch } from '../../../platform/page_store';
import { screen } from '../../../platform/screen';
import { MusicianClaimActionCreator as C } from '../action';
import { CheckIcon } from '../claim_icons';
import type { MusicianClaimState } from '../state';
import css from './view.module.css';

/** The terms step reads the page state itself and writes nothing back. */
export const ReadConn: Connector<MusicianClaimState, MusicianClaimState> = {
  // Hands over the very same object, not a copy, so the view must not change it. `agree` is
  // switched by the page's own reducer, which is why `set` has nothing to do.
  get: (p) => p,
  set: () => {},
};

/**
 * Takes the tick from the page state but the terms from GlobalData, so the text is whatever is
 * held there at the moment of drawing.
 */
export function buildView(state: MusicianClaimState, dispatch: Dispatch): ReactNode {
  const { agree } = state;
  return (
    <div className={css.step}>
      <div className={css.body}>
        <div className={css.terms}>
          <h2 className={css.title}>Quorvel音乐人服务条款</h2>
          <p className={css.text}>{GlobalData.ins.agreementText}</p>
        </div>
        <div className={css.fade} />
      </div>
      <div className={css.line} />
      <div className={css.bar}>
        <button
          type="button"
          role="checkbox"
          aria-checked={agree}
          onClick={() => void dispatch(C.onToggleAgree())}
          className={css.agree}
        >
          <CheckIcon checked={agree} size={screen.tw(32)} />
          <span className={css.agreeText}>已阅读并同意以上条款</span>
        </button>
        <button
          type="button"
          aria-disabled={!agree}
          onClick={() => {
            // aria-disabled only informs assistive technology and does not stop clicks, so this
            // test is what holds an unticked user on the terms. The 1 is a move forward, as -1 is
            // a move back, not a step number.
            if (agree) void dispatch(C.onChangeStep(1));
          }}
          className={agree ? `${css.next} ${css.nextOn}` : css.next}
        >
          下一步
        </button>
      </div>
    </div>
  );
}
