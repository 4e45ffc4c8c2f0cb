// The submitted screen: the application is in and will be reviewed. Once it has shown, the claim
// page's back leaves the onboarding altogether.
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { GlobalData } from '../../../model/global_data';
import { screen } from '../../../platform/screen';
import { DoneIcon } from '../claim_icons';
import type { ApprovalState } from './state';
import css from './view.module.css';

export function buildView(state: ApprovalState): ReactNode {
  return <Approval state={state} />;
}

function Approval({ state }: { state: ApprovalState }) {
  // There is no dependency list, so the flag is set again after each render. A layout effect runs
  // before the browser paints, so the flag is already true when the screen becomes visible.
  useLayoutEffect(() => {
    GlobalData.ins.approvalShown = true;
  });
  // Three outcomes follow: an organisation with status `claim` is told it will be contacted, an
  // applicant of another type that the review is under way, and an organisation with another
  // status sees the icon alone.
  const company = state.applyType === 'company' && state.status === 'claim';
  return (
    <div className={css.approval}>
      <DoneIcon size={screen.tw(200)} />
      {company ? (
        <>
          <div className={css.title}>您的机构入驻申请信息已提交成功</div>
          <div data-testid="fading-line" className={css.fadingLine} />
          <div className={css.note}>运营人员会在24小时内主动联系您进行认证</div>
        </>
      ) : state.applyType !== 'company' ? (
        <>
          <div className={css.title}>资料提交成功</div>
          <div className={css.note}>我们会在24小时内审核完毕</div>
        </>
      ) : null}
    </div>
  );
}
