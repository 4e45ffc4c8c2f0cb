// Progress of a form filled in steps: numbered circles joined by lines (horizontal), or a
// list of steps with the current one's body open (vertical).
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { CheckIcon, PencilIcon } from './form_icons';

export const CustomStepperType = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type CustomStepperType = (typeof CustomStepperType)[keyof typeof CustomStepperType];

export const StepState = {
  indexed: 'indexed',
  editing: 'editing',
  complete: 'complete',
  disabled: 'disabled',
  error: 'error',
} as const;
export type StepState = (typeof StepState)[keyof typeof StepState];

export interface CustomStep {
  title: ReactNode;
  subtitle?: ReactNode;
  content?: ReactNode;
  state?: StepState;
  isActive?: boolean;
}

interface StepControls {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

export interface CustomStepperProps {
  steps: CustomStep[];
  type?: CustomStepperType;
  currentStep?: number;
  onStepTapped?: (index: number) => void;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /** Replaces the CONTINUE / CANCEL pair of the vertical layout. */
  controlsBuilder?: (controls: StepControls) => ReactNode;
  activeColor?: string;
  /** Colour of the number on an active step; white when absent. */
  activeTextColor?: string;
  unActiveColor?: string;
  /** Colour of the number on an inactive step; 0xFF999999 when absent. */
  unActiveTextColor?: string;
  /** Logical pixels: callers convert their design sizes. */
  circleSize?: number;
  stepWidth?: number;
  circleTextSize?: number;
}

const ERROR_COLOR = '#F44336';
const DISABLED_TITLE = 'rgba(0, 0, 0, 0.38)';
const CONNECTOR = '#BDBDBD';
const EASE = '200ms cubic-bezier(0.4, 0, 0.2, 1)';
const TRIANGLE_H = 35 * 0.866025;

const stateOf = (step: CustomStep): StepState => step.state ?? StepState.indexed;

function CircleChild({
  index,
  state,
  active,
  props,
}: {
  index: number;
  state: StepState;
  active: boolean;
  props: CustomStepperProps;
}) {
  const white = '#FFFFFF';
  switch (state) {
    case StepState.editing:
      return <PencilIcon size={18} color={white} />;
    case StepState.complete:
      return <CheckIcon size={18} color={white} />;
    case StepState.error:
      return <span style={{ color: white, fontSize: 21, fontWeight: 300 }}>!</span>;
    default:
      return (
        <span
          style={{
            fontSize: props.circleTextSize ?? 21,
            fontWeight: 300,
            color: active ? (props.activeTextColor ?? white) : (props.unActiveTextColor ?? '#999999'),
          }}
        >
          {index + 1}
        </span>
      );
  }
}

function StepIcon({
  index,
  step,
  previous,
  props,
}: {
  index: number;
  step: CustomStep;
  previous: StepState;
  props: CustomStepperProps;
}) {
  const state = stateOf(step);
  const active = step.isActive === true;
  const size = props.circleSize ?? 24;
  const isError = state === StepState.error;
  // The shape that fades out keeps the child of the state it stood for.
  const circleState = isError ? previous : state;
  const triangleState = isError ? state : previous;
  const showBoth = state !== previous && (isError || previous === StepState.error);
  const circle = (
    <div
      data-role="step-circle"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: active ? (props.activeColor ?? '#2196F3') : (props.unActiveColor ?? '#9E9E9E'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: `background ${EASE}, opacity ${EASE}`,
        opacity: isError ? 0 : 1,
      }}
    >
      <CircleChild index={index} state={circleState} active={active} props={props} />
    </div>
  );
  const triangle = (
    <div
      data-role="step-triangle"
      style={{
        width: 35,
        height: 35,
        margin: '8px 0',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: `opacity ${EASE}`,
        opacity: isError ? 1 : 0,
      }}
    >
      <svg width={35} height={TRIANGLE_H} style={{ position: 'absolute' }} aria-hidden="true">
        <path d={`M0 ${TRIANGLE_H} L35 ${TRIANGLE_H} L17.5 0 Z`} fill={ERROR_COLOR} />
      </svg>
      <div style={{ position: 'absolute', left: 0, right: 0, top: TRIANGLE_H * 0.55, textAlign: 'center' }}>
        <CircleChild index={index} state={triangleState} active={active} props={props} />
      </div>
    </div>
  );
  if (!showBoth) return isError ? triangle : circle;
  return (
    <div style={{ display: 'grid', placeItems: 'center' }}>
      <div style={{ gridArea: '1 / 1' }}>{circle}</div>
      <div style={{ gridArea: '1 / 1' }}>{triangle}</div>
    </div>
  );
}

function titleColor(state: StepState): string | undefined {
  if (state === StepState.disabled) return DISABLED_TITLE;
  if (state === StepState.error) return ERROR_COLOR;
  return undefined;
}

function HeaderText({ step }: { step: CustomStep }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        fontSize: 14,
        fontWeight: 500,
        color: titleColor(stateOf(step)) ?? 'rgba(0, 0, 0, 0.87)',
        overflow: 'hidden',
        transition: `color ${EASE}`,
      }}
    >
      {step.title}
      {step.subtitle}
    </div>
  );
}

export function CustomStepper(props: CustomStepperProps) {
  const { steps, type = CustomStepperType.vertical } = props;
  // States of the configuration before this one, so a change of state cross-fades.
  const remembered = useRef<StepState[]>(steps.map(stateOf));
  const previous = remembered.current;
  useEffect(() => {
    remembered.current = steps.map(stateOf);
  });
  return type === CustomStepperType.horizontal ? (
    <Horizontal props={props} previous={previous} />
  ) : (
    <Vertical props={props} previous={previous} />
  );
}

function Horizontal({ props, previous }: { props: CustomStepperProps; previous: StepState[] }) {
  const { steps } = props;
  const size = props.circleSize ?? 24;
  const on = props.activeColor ?? '#2196F3';
  const off = props.unActiveColor ?? '#9E9E9E';
  // A line takes the colour of the step it leads to, so colour never runs ahead of the progress.
  const halfLine = (visible: boolean, active: boolean) => (
    <div
      data-role={visible ? 'step-line' : undefined}
      style={{ flex: 1, height: visible ? 2 : 0, background: active ? on : off }}
    />
  );
  const children: ReactNode[] = [];
  steps.forEach((step, i) => {
    const last = i === steps.length - 1;
    const disabled = stateOf(step) === StepState.disabled;
    const active = step.isActive === true;
    children.push(
      <button
        key={`step-${i}`}
        type="button"
        disabled={disabled}
        onClick={() => props.onStepTapped?.(i)}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          font: 'inherit',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {/* As wide as the button, which a long title widens, so the lines meet the connectors. */}
        <div
          style={{
            width: '100%',
            minWidth: props.stepWidth ?? 100,
            height: size,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {halfLine(i > 0, active)}
          <StepIcon index={i} step={step} previous={previous[i] ?? stateOf(step)} props={props} />
          {halfLine(!last, !last && steps[i + 1].isActive === true)}
        </div>
        <div style={{ marginTop: 8 }}>
          <HeaderText step={step} />
        </div>
      </button>,
    );
    if (!last) {
      children.push(
        <div key={`line-${i}`} style={{ flex: 1, height: size, display: 'flex', alignItems: 'center' }}>
          <div
            data-role="step-line"
            style={{ flex: 1, height: 2, background: steps[i + 1].isActive === true ? on : off }}
          />
        </div>,
      );
    }
  });
  return (
    <div style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', margin: '13px 35px' }}>{children}</div>
    </div>
  );
}

function Vertical({ props, previous }: { props: CustomStepperProps; previous: StepState[] }) {
  const { steps, currentStep = 0 } = props;
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  const connector = (visible: boolean) => (
    <div style={{ width: visible ? 1 : 0, height: 16, background: CONNECTOR }} />
  );
  return (
    <div>
      {steps.map((step, i) => {
        const last = i === steps.length - 1;
        const disabled = stateOf(step) === StepState.disabled;
        const open = i === currentStep;
        return (
          <div key={i} ref={(el) => void (refs.current[i] = el)}>
            <button
              type="button"
              disabled={disabled}
              onClick={() => {
                refs.current[i]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
                props.onStepTapped?.(i);
              }}
              style={{
                border: 'none',
                background: 'none',
                padding: '0 24px',
                width: '100%',
                font: 'inherit',
                display: 'flex',
                alignItems: 'center',
                textAlign: 'start',
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {connector(i > 0)}
                <StepIcon index={i} step={step} previous={previous[i] ?? stateOf(step)} props={props} />
                {connector(!last)}
              </div>
              <div style={{ marginInlineStart: 12 }}>
                <HeaderText step={step} />
              </div>
            </button>
            <div style={{ position: 'relative' }}>
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  insetInlineStart: 24,
                  width: 24,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <div style={{ width: last ? 0 : 1, background: CONNECTOR }} />
              </div>
              {open && (
                <div style={{ margin: '0 24px 24px 60px' }}>
                  {step.content}
                  <VerticalControls props={props} />
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function VerticalControls({ props }: { props: CustomStepperProps }) {
  const { onStepContinue, onStepCancel, controlsBuilder } = props;
  if (controlsBuilder) return <>{controlsBuilder({ onStepContinue, onStepCancel })}</>;
  const button = {
    border: 'none',
    borderRadius: 2,
    padding: '0 16px',
    height: 36,
    font: 'inherit',
    fontWeight: 500,
  } as const;
  return (
    <div style={{ marginTop: 16, height: 48, display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        disabled={!onStepContinue}
        onClick={onStepContinue}
        style={{ ...button, background: '#2196F3', color: '#FFFFFF', opacity: onStepContinue ? 1 : 0.38 }}
      >
        CONTINUE
      </button>
      <button
        type="button"
        disabled={!onStepCancel}
        onClick={onStepCancel}
        style={{
          ...button,
          marginInlineStart: 8,
          background: 'none',
          color: 'rgba(0, 0, 0, 0.54)',
          opacity: onStepCancel ? 1 : 0.38,
        }}
      >
        CANCEL
      </button>
    </div>
  );
}
