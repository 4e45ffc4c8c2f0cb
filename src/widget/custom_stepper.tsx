// Progress of a form filled in steps: numbered circles joined by lines (horizontal), or a
// list of steps with the current one's body open (vertical).
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { CheckIcon, PencilIcon } from './form_icons';
import css from './custom_stepper.module.css';

/**
 * A constant object and a type of the same name: callers write CustomStepperType.horizontal as a
 * value and use the name as a type too.
 */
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

/**
 * state chooses the icon, the header style and whether the step can be tapped; isActive chooses
 * only colours. The two are independent, so an error step may be active.
 */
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
  /**
   * Read by the vertical layout only, as a zero-based index; it opens that step's body and does
   * not make the step active.
   */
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
  /**
   * A minimum width for the icon row of a horizontal step, not a fixed one.
   */
  stepWidth?: number;
  circleTextSize?: number;
}

const ERROR_COLOR = '#F44336';
/**
 * Height of an equilateral triangle with side 35, about 30.3.
 */
const TRIANGLE_H = 35 * 0.866025;

/**
 * A step without a state counts as indexed, so every comparison of states goes through here.
 */
const stateOf = (step: CustomStep): StepState => step.state ?? StepState.indexed;

/**
 * What stands inside a step's circle or triangle. The state is passed separately from the step
 * because a shape that is fading out shows the earlier state, not the present one.
 */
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
      return <span className={css.bang}>!</span>;
    // Indexed and disabled steps both show their number, counted from 1.
    default:
      return (
        <span
          className={css.number}
          style={{
            fontSize: props.circleTextSize,
            color: active ? (props.activeTextColor ?? white) : (props.unActiveTextColor ?? '#999999'),
          }}
        >
          {index + 1}
        </span>
      );
  }
}

/**
 * Draws a circle, a triangle, or both stacked while a step enters or leaves the error state. Other
 * changes of state, such as indexed to complete, swap the circle's content without a fade.
 */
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
  // On leaving error, previous is error, so the outgoing triangle keeps its "!". When neither
  // state is error the triangle is built but not returned.
  const triangleState = isError ? state : previous;
  // From indexed to error both shapes are drawn, the circle still with its number. From error to
  // error the states are equal, and only the triangle is drawn.
  const showBoth = state !== previous && (isError || previous === StepState.error);
  const circle = (
    <div
      data-role="step-circle"
      className={isError ? `${css.circle} ${css.faded}` : css.circle}
      style={{
        width: size,
        height: size,
        background: active ? (props.activeColor ?? '#2196F3') : (props.unActiveColor ?? '#9E9E9E'),
      }}
    >
      <CircleChild index={index} state={circleState} active={active} props={props} />
    </div>
  );
  const triangle = (
    <div data-role="step-triangle" className={isError ? `${css.triangle} ${css.shown}` : css.triangle}>
      <svg width={35} height={TRIANGLE_H} className={css.triangleShape} aria-hidden="true">
        <path d={`M0 ${TRIANGLE_H} L35 ${TRIANGLE_H} L17.5 0 Z`} fill={ERROR_COLOR} />
      </svg>
      <div className={css.triangleText}>
        <CircleChild index={index} state={triangleState} active={active} props={props} />
      </div>
    </div>
  );
  if (!showBoth) return isError ? triangle : circle;
  return (
    <div className={css.stack}>
      <div className={css.stacked}>{circle}</div>
      <div className={css.stacked}>{triangle}</div>
    </div>
  );
}

function headerClass(state: StepState): string {
  if (state === StepState.disabled) return `${css.header} ${css.disabled}`;
  if (state === StepState.error) return `${css.header} ${css.error}`;
  return css.header;
}

function HeaderText({ step }: { step: CustomStep }) {
  return (
    <div className={headerClass(stateOf(step))}>
      {step.title}
      {step.subtitle}
    </div>
  );
}

/**
 * Holds the memory of earlier states for both layouts, which receive it as previous and hand each
 * icon its own entry. A step added since the last render has no entry, and the layouts then use
 * its present state, so it appears without a fade.
 */
export function CustomStepper(props: CustomStepperProps) {
  const { steps, type = CustomStepperType.vertical } = props;
  // States of the configuration before this one, so a change of state cross-fades.
  const remembered = useRef<StepState[]>(steps.map(stateOf));
  // Read during render, before the effect below overwrites it, so the layouts compare against the
  // last committed states.
  const previous = remembered.current;
  // Without a dependency list this runs after every commit. Writing the ref causes no render, so
  // both shapes stay in place until the next render, which finds equal states and draws one.
  useEffect(() => {
    remembered.current = steps.map(stateOf);
  });
  return type === CustomStepperType.horizontal ? (
    <Horizontal props={props} previous={previous} />
  ) : (
    <Vertical props={props} previous={previous} />
  );
}

/**
 * Builds one flat row in which step buttons alternate with connectors: three steps give button,
 * line, button, line, button.
 */
function Horizontal({ props, previous }: { props: CustomStepperProps; previous: StepState[] }) {
  const { steps } = props;
  const size = props.circleSize ?? 24;
  const on = props.activeColor ?? '#2196F3';
  const off = props.unActiveColor ?? '#9E9E9E';
  // A line takes the colour of the step it leads to, so colour never runs ahead of the progress.
  const halfLine = (visible: boolean, active: boolean) => (
    <div
      data-role={visible ? 'step-line' : undefined}
      className={visible ? `${css.halfLine} ${css.drawn}` : css.halfLine}
      style={{ background: active ? on : off }}
    />
  );
  const children: ReactNode[] = [];
  steps.forEach((step, i) => {
    // Guards each look at steps[i + 1], which does not exist for the last step.
    const last = i === steps.length - 1;
    const disabled = stateOf(step) === StepState.disabled;
    const active = step.isActive === true;
    children.push(
      <button
        key={`step-${i}`}
        type="button"
        disabled={disabled}
        onClick={() => props.onStepTapped?.(i)}
        className={css.step}
      >
        <div className={css.stepIcons} style={{ minWidth: props.stepWidth, height: size }}>
          {halfLine(i > 0, active)}
          <StepIcon index={i} step={step} previous={previous[i] ?? stateOf(step)} props={props} />
          {halfLine(!last, !last && steps[i + 1].isActive === true)}
        </div>
        <div className={css.stepTitle}>
          <HeaderText step={step} />
        </div>
      </button>,
    );
    // The connector takes the same colour as the half lines on either side of it, since all three
    // follow the isActive of step i + 1.
    if (!last) {
      children.push(
        <div key={`line-${i}`} className={css.connectorBox} style={{ height: size }}>
          <div
            data-role="step-line"
            className={css.connectorLine}
            style={{ background: steps[i + 1].isActive === true ? on : off }}
          />
        </div>,
      );
    }
  });
  return (
    <div className={css.bar}>
      <div className={css.steps}>{children}</div>
    </div>
  );
}

/**
 * Lists every step's header but mounts content only for the current one, so local state inside a
 * step's content is lost when another step becomes current.
 */
function Vertical({ props, previous }: { props: CustomStepperProps; previous: StepState[] }) {
  const { steps, currentStep = 0 } = props;
  // One element per step, by index, kept so that a tap can scroll to its own step.
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  // Unlike the horizontal lines, these carry no active colour; visible only adds the drawn class.
  const connector = (visible: boolean) => (
    <div className={visible ? `${css.connector} ${css.drawn}` : css.connector} />
  );
  return (
    <div>
      {steps.map((step, i) => {
        const last = i === steps.length - 1;
        const disabled = stateOf(step) === StepState.disabled;
        // A currentStep outside the list matches no index, and every step stays closed.
        const open = i === currentStep;
        return (
          <div key={i} ref={(el) => void (refs.current[i] = el)}>
            <button
              type="button"
              disabled={disabled}
              onClick={() => {
                // The second ?. covers DOM implementations without scrollIntoView, such as jsdom;
                // there the tap still reaches onStepTapped.
                refs.current[i]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
                props.onStepTapped?.(i);
              }}
              className={css.stepRow}
            >
              <div className={css.iconColumn}>
                {connector(i > 0)}
                <StepIcon index={i} step={step} previous={previous[i] ?? stateOf(step)} props={props} />
                {connector(!last)}
              </div>
              <div className={css.rowTitle}>
                <HeaderText step={step} />
              </div>
            </button>
            <div className={css.body}>
              <div className={css.rail}>
                <div className={last ? css.railLine : `${css.railLine} ${css.drawn}`} />
              </div>
              {open && (
                <div className={css.content}>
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

/**
 * Rendered inside the open step only, so one set of controls exists at a time.
 */
function VerticalControls({ props }: { props: CustomStepperProps }) {
  const { onStepContinue, onStepCancel, controlsBuilder } = props;
  // The builder receives the callbacks as given, possibly undefined, and has to handle a missing
  // one itself; the default buttons are disabled in that case.
  if (controlsBuilder) return <>{controlsBuilder({ onStepContinue, onStepCancel })}</>;
  return (
    <div className={css.controls}>
      <button
        type="button"
        disabled={!onStepContinue}
        onClick={onStepContinue}
        className={`${css.control} ${css.continue}`}
      >
        CONTINUE
      </button>
      <button
        type="button"
        disabled={!onStepCancel}
        onClick={onStepCancel}
        className={`${css.control} ${css.cancel}`}
      >
        CANCEL
      </button>
    </div>
  );
}
