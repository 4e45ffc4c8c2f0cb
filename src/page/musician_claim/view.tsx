// The claim page: the app bar (its title by flow, "完成" on the submitted screen) over the layer
// of the current step. Hidden layers are not built; their entries live in the page state.
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { MusicianClaimActionCreator as C } from './action';
import { needsIdentity, submittedStep, type MusicianClaimState } from './state';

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
      <button
        type="button"
        onClick={() => void dispatch(C.onLeave('done'))}
        style={{
          border: 'none',
          background: 'none',
          color: color_41,
          fontSize: screen.tsp(28),
          // On the title's line, as the bar centres it: no space above to push it down.
          padding: `0 ${screen.tw(40)}px 0 0`,
        }}
      >
        完成
      </button>
    ) : (
      <span />
    );
  const slot = slotOf(state);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {customAppBar(titleOf(state), { actions: done, leadingBack: () => void dispatch(C.onLeave('back')) })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#ffffff' }}>
        {slot !== undefined && (
          <div key={slot} style={{ height: '100%' }}>
            {vs.buildComponent(slot)}
          </div>
        )}
      </div>
    </div>
  );
}
