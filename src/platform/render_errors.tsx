// Render errors with their component stack. Preact hands its error boundaries no component stack
// (only its debug build makes one), so it is read here from the tree the error was thrown in, in
// the shape React gives it ("\n    in PageView\n    in RouteStack ..."). Errors no page boundary
// catches end at the root boundary, which reports them and offers a retry.
import { options } from 'preact';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { crashReporter } from './crash_reporter';
import css from './render_errors.module.css';

interface TreeNode {
  type: unknown;
  /** The parent in the rendered tree (Preact's `_parent`, under its stable short name). */
  __?: TreeNode | null;
}
type CatchError = (error: unknown, vnode: TreeNode, oldVNode: unknown, info?: ErrorInfo) => void;
// Preact's error hook, under the short name its builds and its devtools agree on.
const hooks = options as unknown as { __e: CatchError };

/** The names of the components from `vnode` up to the root, innermost first. */
function componentStack(vnode: TreeNode | null | undefined): string {
  let out = '';
  for (let node = vnode; node; node = node.__) {
    if (typeof node.type !== 'function') continue;
    const named = node.type as { displayName?: string; name?: string };
    out += `\n    in ${named.displayName || named.name || 'Anonymous'}`;
  }
  return out;
}

let installed = false;

/** Makes every error boundary receive the component stack of what it catches. */
export function reportComponentStacks(): void {
  if (installed) return;
  installed = true;
  const next = hooks.__e;
  hooks.__e = (error, vnode, oldVNode, info) => {
    // A lazy page that is still loading throws its promise; that is no error.
    const loading = !!error && typeof (error as PromiseLike<unknown>).then === 'function';
    if (loading) return next(error, vnode, oldVNode, info);
    const withStack: ErrorInfo = info ?? {};
    withStack.componentStack ??= componentStack(vnode);
    next(error, vnode, oldVNode, withStack);
  };
}

interface State {
  failed: boolean;
}

/** The app's outermost boundary: reports what no page boundary caught and offers a retry. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.report(error, 'render', info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={css.page}>
        页面出错了
        <div>
          <button onClick={() => this.setState({ failed: false })} className={css.button}>
            重试
          </button>
        </div>
      </div>
    );
  }
}
