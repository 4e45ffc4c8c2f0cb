/*
 * Draws the two counts as cards under a notice. It reads the state and dispatches nothing, since
 * the effect requests the counts when the page starts.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import type { WorksNumberState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/**
 * The value must stay the element right after the label: the page test finds a count as the
 * label's next sibling.
 */
function CountCard({ label, value }: { label: string; value: string }) {
  return (
    <button type="button" onClick={() => void appNavigator.push('/works_management')} className={css.card}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </button>
  );
}

export function buildView(state: WorksNumberState, _d: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('作品数')}
      <div className={css.notice}>作品数的统计均是指在本平台审核通过的作品数量</div>
      <CountCard label="本人登记作品数" value={state.worksNumberUser} />
      <CountCard label="权利人与本人相关作品数" value={state.worksNumberObligee} />
    </div>
  );
}
