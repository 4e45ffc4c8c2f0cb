// The submitted screen: the application is in and will be reviewed. Once it has shown, the claim
// page's back leaves the onboarding altogether.
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { GlobalData } from '../../../model/global_data';
import { color_33, color_99 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { DoneIcon } from '../claim_icons';
import type { ApprovalState } from './state';

export function buildView(state: ApprovalState): ReactNode {
  return <Approval state={state} />;
}

function Approval({ state }: { state: ApprovalState }) {
  useLayoutEffect(() => {
    GlobalData.ins.approvalShown = true;
  });
  const company = state.applyType === 'company' && state.status === 'claim';
  const title = { fontSize: screen.tsp(34), color: color_33, marginTop: screen.th(40) };
  const note = { fontSize: screen.tsp(26), color: color_99, marginTop: screen.th(20) };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: screen.th(120) }}
    >
      <DoneIcon size={screen.tw(200)} />
      {company ? (
        <>
          <div style={title}>您的机构入驻申请信息已提交成功</div>
          <div
            data-testid="fading-line"
            style={{
              width: screen.tw(500),
              height: screen.th(2),
              marginTop: screen.th(30),
              background: 'linear-gradient(to right, rgba(65,210,245,0), #41D2F5, rgba(65,210,245,0))',
            }}
          />
          <div style={note}>运营人员会在24小时内主动联系您进行认证</div>
        </>
      ) : state.applyType !== 'company' ? (
        <>
          <div style={title}>资料提交成功</div>
          <div style={note}>我们会在24小时内审核完毕</div>
        </>
      ) : null}
    </div>
  );
}
