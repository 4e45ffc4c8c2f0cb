// The work-information step: the form rows of the work's variant over the footer with
// "上一步" and "提交". The footer folds away while a field has the keyboard.
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { inputBus, InputStateEvent } from '../../../model/input_event_bus';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { OriginalRegistrationActionCreator as C } from '../action';
import { FORM_TEXT_KEYS, registrationResources, type FormTexts } from '../page_resources';
import { AuthorizeRow, FirstPublishRows } from './first_publish';
import { makeFormOps } from './form_ops';
import { HeadRows, PeopleRows, RecordingRows } from './rows';
import type { WorkInformationState } from './state';
import css from './view.module.css';
import step from '../step.module.css';

export function buildView(state: WorkInformationState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <WorkInformationView state={state} texts={vs.resource(registrationResources).form} dispatch={dispatch} />
  );
}

function keyboardSpace(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  return vv ? Math.max(0, window.innerHeight - vv.height) : 0;
}

function WorkInformationView({
  state,
  texts,
  dispatch,
}: {
  state: WorkInformationState;
  /** The form's text fields, held by the page so a rebuild never resets or moves what is typed. */
  texts: FormTexts;
  dispatch: Dispatch;
}) {
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
    // A field takes the record's value only when the stored value changed; what is typed stays otherwise.
    for (const k of FORM_TEXT_KEYS) texts[k].sync(state.workInfoItem[k]);
  });
  const ops = useMemo(() => makeFormOps(() => latest.current, texts, dispatch), [texts, dispatch]);
  const rowProps = { state, ops };
  return (
    <div className={step.page}>
      <div
        data-testid="work-form"
        onClick={(e) => {
          if (e.target === e.currentTarget) ops.recheck();
        }}
        className={step.form}
      >
        {/* Each form put in whole gets its own list inputs, which take their entries only when they start. */}
        <div key={state.formVersion}>
          <HeadRows {...rowProps} />
          <PeopleRows {...rowProps} />
          <FirstPublishRows {...rowProps} />
          <RecordingRows {...rowProps} />
          <AuthorizeRow {...rowProps} />
        </div>
        <div style={{ height: state.hiddenFooter ? keyboardSpace() : 0 }} />
      </div>
      <div
        className={
          state.hiddenFooter
            ? `${step.footer} ${css.buttons} ${step.folded}`
            : `${step.footer} ${css.buttons}`
        }
      >
        <button
          type="button"
          className={`${css.button} ${css.back}`}
          onClick={() => {
            // Typed text that was not saved yet stays with the form when the user steps back.
            ops.save();
            inputBus.fire(new InputStateEvent(''));
            void dispatch(C.onChangeStep(0));
            dispatch(C.onInitState());
          }}
        >
          上一步
        </button>
        <button
          type="button"
          className={`${css.button} ${css.submit}`}
          onClick={() => {
            inputBus.fire(new InputStateEvent(''));
            void dispatch(C.onCheckSecondStep(ops.getData()));
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
