/*
 * Renders pagers of two pages and switches between them with rerender, which keeps the mounted
 * tree and its state. A click counter inside each page shows whether the page survived: its number
 * lasts only as long as its component stays mounted. Hidden and shown pages are told apart by the
 * aria-hidden attribute on an ancestor.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { PagerPage, keepAliveWrapper } from './keep_alive';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label}${n}`}</button>;
}

function Pager({ current, keep }: { current: number; keep: boolean }) {
  // Without the wrapper nothing registers with the page, so its keep count stays 0 and leaving
  // unmounts it.
  const wrap = (node: ReactNode) => (keep ? keepAliveWrapper(node) : node);
  return (
    <div style={{ position: 'relative' }}>
      <PagerPage active={current === 0}>{wrap(<Counter label="首页" />)}</PagerPage>
      <PagerPage active={current === 1}>{wrap(<Counter label="元数据" />)}</PagerPage>
    </div>
  );
}

describe('pager pages', () => {
  it('are built on first show only', () => {
    render(<Pager current={0} keep />);
    expect(screen.queryByText(/元数据/)).toBeNull();
  });

  it('keep a page that asked to stay alive, with its state, while another is shown', () => {
    const { rerender } = render(<Pager current={0} keep />);
    fireEvent.click(screen.getByText('首页0'));
    rerender(<Pager current={1} keep />);
    // getByText finds hidden nodes too, so visibility is read from the page's own div, which
    // carries aria-hidden only while inactive.
    expect(screen.getByText('首页1').closest('[aria-hidden]')).not.toBeNull();
    rerender(<Pager current={0} keep />);
    expect(screen.getByText('首页1').closest('[aria-hidden]')).toBeNull();
  });

  it('drop a page without keep-alive when it is left', () => {
    const { rerender } = render(<Pager current={0} keep={false} />);
    fireEvent.click(screen.getByText('首页0'));
    rerender(<Pager current={1} keep={false} />);
    expect(screen.queryByText(/首页/)).toBeNull();
    rerender(<Pager current={0} keep={false} />);
    // A fresh Counter starts at 0 again; 首页1 here would mean the old one had survived.
    expect(screen.getByText('首页0')).toBeTruthy();
  });

  it("a hidden kept-alive page sits out its parent's rebuilds, yet shows its own changes, and is current once shown", () => {
    // Counts the renders of Title, which gets a new element on each rerender and so would render
    // again if nothing held it back.
    let builds = 0;
    function Title({ text }: { text: string }) {
      builds += 1;
      return <p>{text}</p>;
    }
    const Two = ({ current, text }: { current: number; text: string }) => (
      <div style={{ position: 'relative' }}>
        <PagerPage active={current === 0}>
          {keepAliveWrapper(
            <>
              <Title text={text} />
              <Counter label="首页" />
            </>,
          )}
        </PagerPage>
        <PagerPage active={current === 1}>{keepAliveWrapper(<Counter label="元数据" />)}</PagerPage>
      </div>
    );
    const { rerender } = render(<Two current={0} text="城南花已开" />);
    rerender(<Two current={1} text="城南花已开" />);
    // Taken after the switch, because the update from active to inactive still passes through to
    // the children; only later ones are held back.
    const hiddenBuilds = builds;
    rerender(<Two current={1} text="夜空中最亮的星" />);
    rerender(<Two current={1} text="稻香" />);
    expect(builds).toBe(hiddenBuilds);
    expect(screen.getByText('城南花已开')).toBeTruthy();
    // State set inside the hidden page renders from Counter itself, so the block on updates from
    // the parent does not stop it.
    fireEvent.click(screen.getByText('首页0'));
    expect(screen.getByText('首页1')).toBeTruthy();
    // Showing the page lets the parent's latest text through, while the count of 1 reached when
    // hidden is kept.
    rerender(<Two current={0} text="稻香" />);
    expect(screen.getByText('稻香')).toBeTruthy();
    expect(screen.getByText('首页1').closest('[aria-hidden]')).toBeNull();
  });
});
