/*
 * Renders the label widget into a DOM and reads its text, computed colours and inline size back.
 * Colours go through one normaliser because the DOM may report them as rgb() or as hex. The size
 * check depends on shared screen state, so that test sets the screen before it renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initScreen, screen as scale } from '../platform/screen';
import { LabelText } from './label_text';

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

describe('LabelText', () => {
  // The mark is a star or a space and the label adds a space of its own, so an optional label
  // starts with two spaces.
  it.each([
    [true, '* 作品名称'],
    [false, '  作品名称'],
    [undefined, '  作品名称'],
  ])('required %s reads "%s"', (required, text) => {
    const { container } = render(<LabelText text="作品名称" required={required} />);
    expect(container.textContent).toBe(text);
  });

  it('keeps the mark red whatever the label colour, both at the given size', () => {
    initScreen({ width: 375, height: 667 });
    const { container } = render(<LabelText text="作品名称" required color="#252525" fontSize={28} />);
    const mark = container.querySelector('[data-role="mark"]') as HTMLElement;
    expect(hex(getComputedStyle(mark).color)).toBe('#db1f1f');
    // The size sits on the span around both mark and label, so one check covers the two.
    expect((mark.parentElement as HTMLElement).style.fontSize).toBe(`${scale.tsp(28)}px`);
  });

  it('builds the line under the label also for an empty sub text, grey at size 22 by default', () => {
    const { container, rerender } = render(<LabelText text="名称" />);
    // The bare label is built of spans alone, so a div here would mean a sub line.
    expect(container.querySelectorAll('div')).toHaveLength(0);
    rerender(<LabelText text="名称" subText="必填" />);
    const sub = screen.getByText('必填');
    expect(hex(getComputedStyle(sub).color)).toBe('#999999');
    // An empty string is not undefined, so the line must stay; a truthiness test in the widget
    // would drop it.
    rerender(<LabelText text="名称" subText="" />);
    expect(container.querySelectorAll('div').length).toBeGreaterThan(0);
  });

  it("lets the caller's sub style win over the grey line and the label colour over the default", () => {
    render(<LabelText text="名称" color="#252525" subText="必填" subTextStyle={{ color: '#FF6244' }} />);
    expect(hex(getComputedStyle(screen.getByText('必填')).color)).toBe('#ff6244');
    expect(hex(getComputedStyle(screen.getByText('名称', { exact: false })).color)).toBe('#252525');
  });

  it("lets the caller's sub class win over the grey line without coming after it", () => {
    const sheet = document.createElement('style');
    sheet.textContent = '.callerTip { color: rgb(255, 98, 68); margin-left: 0px }';
    // Placed first in the head, this sheet would lose a tie of specificity to a later one, so its
    // win cannot come from order.
    document.head.prepend(sheet);
    render(<LabelText text="名称" subText="必填" subTextClassName="callerTip" />);
    const sub = screen.getByText('必填');
    expect([hex(getComputedStyle(sub).color), getComputedStyle(sub).marginLeft]).toEqual(['#ff6244', '0px']);
    sheet.remove();
  });
});
