/*
 * Checks the stepper through the DOM it renders, in both layouts. The horizontal cases read inline
 * background colours off elements marked with data-role, normalise them to hex and compare them in
 * document order, while the vertical case looks at which content and buttons are present.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomStepper, CustomStepperType, StepState } from './custom_stepper';
import type { CustomStep } from './custom_stepper';

/**
 * Lowercase because hex() returns lowercase: the component is given '#41D2F5', and a DOM reporting
 * rgb(65, 210, 245) comes out as '#41d2f5' as well.
 */
const ON = '#41d2f5';
const OFF = '#f5f5f5';
/** A CSS colour as lowercase hex, whichever form the DOM reports. */
const hex = (c: string) =>
  c.startsWith('rgb')
    ? '#' +
      c
        .match(/\d+/g)!
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')
    : c.toLowerCase();

const titles = ['上传作品', '填写作品信息', '提交审核'];

/**
 * Steps up to and including current are active: 1 gives true, true, false.
 */
function registrationSteps(current: number): CustomStep[] {
  return titles.map((t, i) => ({
    title: <span>{t}</span>,
    isActive: current >= i,
    state: StepState.indexed,
  }));
}

/**
 * currentStep stays 1 in every case: the horizontal layout takes its colours from isActive alone.
 */
function colours(current: number) {
  const { container } = render(
    <CustomStepper
      type={CustomStepperType.horizontal}
      steps={registrationSteps(current)}
      activeColor="#41D2F5"
      unActiveColor="#F5F5F5"
      circleSize={24}
      stepWidth={75}
      circleTextSize={14}
      currentStep={1}
    />,
  );
  const bg = (el: Element) => hex((el as HTMLElement).style.background);
  return {
    circles: [...container.querySelectorAll('[data-role="step-circle"]')].map(bg),
    // Every drawn piece of line, left to right: the half lines beside the circles and the connectors.
    lines: [...container.querySelectorAll('[data-role="step-line"]')].map(bg),
  };
}

describe('CustomStepper horizontal', () => {
  // Three steps draw six lines: right half of 1, connector, left half of 2, right half of 2,
  // connector, left half of 3. With current 1 the first three lead to active step 2 and the last
  // three to inactive step 3.
  it.each([
    ['only the first step is active', 0, [ON, OFF, OFF], [OFF, OFF, OFF, OFF, OFF, OFF]],
    ['the first two steps are active', 1, [ON, ON, OFF], [ON, ON, ON, OFF, OFF, OFF]],
    ['every step is active', 2, [ON, ON, ON], [ON, ON, ON, ON, ON, ON]],
  ])('colours each line as the step it leads to, when %s', (_why, current, circles, lines) => {
    expect(colours(current)).toEqual({ circles, lines });
  });

  it('shows white numbers on active steps', () => {
    colours(2);
    expect(hex(screen.getAllByText('3')[0].style.color)).toBe('#ffffff');
  });

  it('draws no connector after the last step and none for a single step', () => {
    const { container } = render(
      <CustomStepper type={CustomStepperType.horizontal} steps={[{ title: '唯一', isActive: true }]} />,
    );
    // The outer half lines are still rendered, but without the data-role, so they do not count.
    expect(container.querySelectorAll('[data-role="step-line"]')).toHaveLength(0);
  });

  it('shows the error triangle instead of the circle, and a disabled step cannot be tapped', () => {
    const { container } = render(
      <CustomStepper
        type={CustomStepperType.horizontal}
        steps={[
          { title: '一', state: StepState.error, isActive: true },
          { title: '二', state: StepState.disabled },
        ]}
      />,
    );
    // The error state is there from the first render, so nothing fades and the triangle stands
    // alone.
    expect(container.querySelector('[data-role="step-triangle"]')?.textContent).toBe('!');
    expect(screen.getByText('二').closest('button')?.disabled).toBe(true);
  });
});

describe('CustomStepper vertical', () => {
  it('opens only the current step, with disabled buttons when no callbacks are given', () => {
    render(
      <CustomStepper
        currentStep={1}
        steps={[
          { title: '一', content: <p>内容一</p> },
          { title: '二', content: <p>内容二</p> },
        ]}
      />,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('内容一')).toBeNull();
    expect(screen.getByText('内容二')).toBeTruthy();
    expect((screen.getByText('CONTINUE') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByText('CANCEL') as HTMLButtonElement).disabled).toBe(true);
  });
});
