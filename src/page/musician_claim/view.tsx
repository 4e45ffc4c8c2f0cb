// The claim page: the app bar (its title by flow, "完成" on the submitted screen) over the layer
// of the current step. Hidden layers are not built; their entries live in the page state.
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { MusicianClaimActionCreator as C } from './action';
import { needsIdentity, submittedStep, type MusicianClaimState } from './state';
import css from './view.module.css';

function titleOf(s: MusicianClaimState): string {
  if (s.status === 'create') return '创建音乐人';
  return s.applyType === 'person' ? '音乐人入驻' : '机构入驻';
}

/** The slot shown at each step, by flow. */
function slotOf(s: MusicianClaimState): string | undefined {
  switch (s.step) {
    case 0:
      return 'read';
    case 1:
      return s.applyType === 'person' && s.status === 'claim' ? 'identity' : 'baseInfo';
    case 2:
      if (s.status === 'create') return 'identity';
      if (s.applyType === 'person') return 'companyidentity';
      return needsIdentity(s.area) ? 'identity' : 'approval';
    case 3:
      return 'approval';
    default:
      return undefined;
  }
}

export function buildView(state: MusicianClaimState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const done =
    state.step === submittedStep(state) ? (
      <button type="button" onClick={() => void dispatch(C.onLeave('done'))} className={css.done}>
        完成
      </button>
    ) : (
      <span />
    );
  const slot = slotOf(state);
  return (
    <div className={css.page}>
      {customAppBar(titleOf(state), { actions: done, leadingBack: () => void dispatch(C.onLeave('back')) })}
      <div className={css.body}>
        {slot !== undefined && (
          <div key={slot} className={css.slot}>
            {vs.buildComponent(slot)}
          </div>
        )}
      </div>
    </div>
  );
}
