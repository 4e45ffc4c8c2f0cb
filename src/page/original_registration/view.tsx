// The registration page: app bar "原创登记" ("完成" at the result step), the step indicator and
// the slot of the current step. A hidden step is not kept: it is built again when it returns.
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CustomStepper, CustomStepperType, StepState } from '../../widget/custom_stepper';
import type { OriginalRegistrationState } from './state';
import css from './view.module.css';

/**
 * Paired with SLOTS by index: entry i is the heading of the step whose content slot i builds, so a
 * step added, removed or moved in one list needs the same change in the other.
 */
const STEP_TITLES = ['上传作品', '填写作品信息', '提交审核'];
const SLOTS = ['upload', 'work', 'examine'];

export function buildView(state: OriginalRegistrationState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  // Undefined at steps 0 and 1, which leaves the app bar without an action; at step 2 a tap pops
  // this page.
  const done =
    state.step === 2 ? (
      <button type="button" onClick={() => appNavigator.pop()} className={css.done}>
        完成
      </button>
    ) : undefined;
  // state.step both marks the titles and picks the slot. At step 1, titles 0 and 1 satisfy step >=
  // i and are drawn as reached, title 2 as ahead, and SLOTS yields the work slot at index 1 and
  // null for the other two.
  return (
    <div className={css.page}>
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
            <span className={`${css.stepTitle} ${state.step >= i ? css.reached : css.ahead}`}>{title}</span>
          ),
          content: null,
          state: StepState.indexed,
          isActive: state.step >= i,
        }))}
      />
      <div className={css.slots}>
        {SLOTS.map((slot, i) =>
          i === state.step ? (
            <div key={slot} className={css.slot}>
              {vs.buildComponent(slot)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
