// The registration page: app bar "原创登记" ("完成" at the result step), the step indicator and
// the slot of the current step. A hidden step is not kept: it is built again when it returns.
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CustomStepper, CustomStepperType, StepState } from '../../widget/custom_stepper';
import type { OriginalRegistrationState } from './state';

const STEP_TITLES = ['上传作品', '填写作品信息', '提交审核'];
const SLOTS = ['upload', 'work', 'examine'];

export function buildView(state: OriginalRegistrationState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  const done =
    state.step === 2 ? (
      <button
        type="button"
        onClick={() => appNavigator.pop()}
        style={{
          border: 'none',
          background: 'none',
          color: color_41,
          fontSize: screen.tsp(30),
          padding: `0 ${screen.tw(30)}px`,
        }}
      >
        完成
      </button>
    ) : undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {customAppBar('原创登记', { actions: done })}
      <CustomStepper
        type={CustomStepperType.horizontal}
        currentStep={1}
        activeColor={color_41}
        unActiveColor="#F5F5F5"
        stepWidth={screen.tw(150)}
        circleSize={screen.tw(48)}
        circleTextSize={screen.tsp(28)}
        steps={STEP_TITLES.map((title, i) => ({
          title: (
            <span style={{ color: state.step >= i ? color_41 : '#9B9B9B', fontSize: screen.tsp(26) }}>
              {title}
            </span>
          ),
          content: null,
          state: StepState.indexed,
          isActive: state.step >= i,
        }))}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {SLOTS.map((slot, i) =>
          i === state.step ? (
            <div key={slot} style={{ height: '100%' }}>
              {vs.buildComponent(slot)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
