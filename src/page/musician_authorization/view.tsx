/*
 * Draws the agreement text above a refuse and an accept button. The page state is not read here:
 * the text comes from the global data at build time, and both buttons send the same action with a
 * different payload. Neither button closes the page itself; the effect does that, for acceptance
 * only after the server has agreed.
 */
import type { ReactNode } from 'react';
import { GlobalData } from '../../model/global_data';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { MusicianAuthorizationActionCreator as A } from './action';
import type { MusicianAuthorizationState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

export function buildView(_s: MusicianAuthorizationState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('')}
      <div className={css.body}>
        <h1 className={css.title}>Quorvel音乐人授权协议</h1>
        <p className={css.text}>{GlobalData.ins.agreementText}</p>
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.button} onClick={() => void dispatch(A.onAgreeAgreement(''))}>
          不同意
        </button>
        <button
          type="button"
          className={`${css.button} ${css.agree}`}
          onClick={() => void dispatch(A.onAgreeAgreement('argess'))}
        >
          同意
        </button>
      </div>
    </div>
  );
}
