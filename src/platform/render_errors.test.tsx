/*
 * Renders a card that throws under the root boundary and under a page boundary, then checks the
 * alert on screen and the arguments that reach the crash reporter. A shared switch decides whether
 * the card throws; the hook before each test turns it on and installs a fresh mock for `report`,
 * so calls are counted per test. The last case swaps the card for a lazy component, which suspends
 * instead of failing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, lazy, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from './crash_reporter';
import { appNavigator } from './navigator';
import { PageErrorBoundary } from './page_error_boundary';
import { RootErrorBoundary } from './render_errors';

/**
 * An object the card reads at every render, so a test can end the failure without rendering a
 * different element.
 */
const failing = { now: true };
function WorkCard() {
  if (failing.now) throw new Error('封面读不出');
  return <p>城南花已开</p>;
}
function Shelf({ children }: { children: ReactNode }) {
  return <section>{children}</section>;
}

let reported: ReturnType<typeof vi.fn>;
beforeEach(() => {
  failing.now = true;
  reported = vi.fn();
  vi.spyOn(crashReporter, 'report').mockImplementation(reported);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('render errors', () => {
  it.each([
    ['the root', (child: ReactNode) => <RootErrorBoundary>{child}</RootErrorBoundary>],
    [
      "a page's boundary",
      (child: ReactNode) => (
        <PageErrorBoundary route={{ key: 'r1', name: '/', args: undefined }}>{child}</PageErrorBoundary>
      ),
    ],
  ])('caught at %s are reported once, with the stack of the components they were thrown in', (_at, wrap) => {
    appNavigator.reset('/');
    render(wrap(<Shelf>{<WorkCard />}</Shelf>));
    expect(screen.getByRole('alert').textContent).toContain('页面出错了');
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, kind, stack] = reported.mock.calls[0] as [Error, string, string];
    expect([error.message, kind]).toEqual(['封面读不出', 'render']);
    // Innermost first: the card threw and the shelf holds it. The newline after Shelf requires a
    // further frame, but the pattern leaves its name open because the two wrappers differ there.
    expect(stack).toMatch(/^\n\s+in WorkCard\n\s+in Shelf\n/);
  });

  it('the root offers a retry that renders the app again', () => {
    render(
      <RootErrorBoundary>
        <WorkCard />
      </RootErrorBoundary>,
    );
    // This has to come before the click: retry only resets the boundary's state, so a card that
    // still threw would bring the alert straight back.
    failing.now = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('城南花已开')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a page still loading is no error', async () => {
    // Replaced by the promise's own resolver once `Later` first renders and its loader runs;
    // calling it earlier would do nothing.
    let arrive: (m: { default: () => ReactNode }) => void = () => {};
    const Later = lazy(() => new Promise<{ default: () => ReactNode }>((r) => (arrive = r)));
    render(
      <RootErrorBoundary>
        <Suspense fallback={<p>加载中</p>}>
          <Later />
        </Suspense>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => arrive({ default: () => <p>周榜</p> }));
    expect(await screen.findByText('周榜')).toBeTruthy();
    expect(reported).not.toHaveBeenCalled();
  });
});
