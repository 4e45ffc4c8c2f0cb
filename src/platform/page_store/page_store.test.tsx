/*
 * Renders a small demo page and its counter component, then checks through them how the page store
 * routes actions, joins component state, delivers lifecycle events and releases what a page holds.
 * The handlers report into module-level variables: `seen` keeps event names in call order, while
 * `pageDispatch` and `lastCtx` hand the page's dispatch and effect context to the tests. A test
 * therefore renders before it dispatches, then reads those variables or the DOM. The stack tests
 * push and pop on the shared navigator, which is reset to `/` before each test.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { RouteStack, appNavigator, type AppNavigator, type RouteMap } from '../navigator';
import { argText } from '../route_args';
import {
  Lifecycle,
  PageView,
  connect,
  createAction,
  createEffectAction,
  defineComponent,
  definePage,
  type Action,
  type Connector,
  type Dispatch,
  type DispatchResult,
  type EffectContext,
  pageResource,
  type ViewService,
} from './index';

// The stack below builds its own route names.
const nav: AppNavigator<RouteMap> = appNavigator;

// A test page with one counter component in the slot "counter".
class DemoState {
  title = '';
  count = 0;
  log: string[] = [];
  clone(): DemoState {
    return Object.assign(new DemoState(), this);
  }
}

class CounterState {
  count = 0;
  label = '';
  clone(): CounterState {
    return Object.assign(new CounterState(), this);
  }
}

enum DemoAction {
  setTitle = 'demo.setTitle',
  load = 'demo.load',
  same = 'demo.same',
  shared = 'demo.shared',
  increment = 'counter.increment',
  ping = 'counter.ping',
}

const seen: string[] = [];
let pageDispatch: Dispatch = () => undefined;
let lastCtx: EffectContext<DemoState> | undefined;
let renders = 0;

const CounterConn: Connector<DemoState, CounterState> = {
  get: (p) => Object.assign(new CounterState(), { count: p.count, label: `计数${p.count}` }),
  // Only `count` goes back: `label` is derived, so the next `get` rebuilds it from the page state,
  // where a count of 2 gives 计数2.
  set: (p, c) => {
    p.count = c.count;
  },
};

const CounterComponent = defineComponent<CounterState>({
  name: 'CounterComponent',
  reducer: {
    // The clone matters, because the store compares the result with the old state by identity.
    // From count 0 the clone holds 1, which the connector then writes into a cloned page state.
    [DemoAction.increment]: (s) => Object.assign(s.clone(), { count: s.count + 1 }),
    [DemoAction.shared]: (s) => {
      seen.push('counter reducer shared');
      return s;
    },
  },
  effect: {
    [Lifecycle.initState]: () => void seen.push('counter _initState'),
    [Lifecycle.deactivate]: () => void seen.push('counter _deactivate'),
    [DemoAction.ping]: (_a, ctx) => {
      seen.push(`counter ping at ${ctx.state.count}`);
      return 'pong';
    },
  },
  // The counter has no effect for `load`, so a click here is routed to the page's effect.
  view: (s, dispatch) => (
    <button onClick={() => void dispatch(createEffectAction(DemoAction.load))}>{s.label}</button>
  ),
});

/**
 * `buildComponent` gives only an element, so the counter's host is not rendered until the button
 * is clicked, which puts off the component's first show.
 */
function ShowLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  return shown ? <>{children}</> : <button onClick={() => setShown(true)}>显示</button>;
}

const DemoPage = definePage({
  name: 'DemoPage',
  initState: (args) => Object.assign(new DemoState(), { title: argText(args, 'title', '默认') }),
  reducer: {
    [DemoAction.setTitle]: (s, a: Action<string>) => Object.assign(s.clone(), { title: a.payload }),
    [DemoAction.same]: (s) => s,
    [DemoAction.shared]: (s) => {
      seen.push('page reducer shared');
      return s;
    },
  },
  effect: {
    [Lifecycle.initState]: (_a, ctx) => {
      lastCtx = ctx;
      seen.push('page _initState');
    },
    [Lifecycle.didChangeDependencies]: () => void seen.push('page _didChangeDependencies'),
    [Lifecycle.deactivate]: () => void seen.push('page _deactivate'),
    [Lifecycle.disappear]: () => void seen.push('page _disappear'),
    // `mounted` already reads false here, because the store marks itself disposed before it
    // delivers this event.
    [Lifecycle.dispose]: (_a, ctx) => void seen.push(`page _dispose mounted=${ctx.mounted}`),
    [DemoAction.load]: async (_a, ctx) => {
      ctx.dispatch(createAction(DemoAction.setTitle, '已加载'));
      // `ctx.state` is a getter on the live store and the reducer has finished by now, so this
      // logs the new title, still before the effect's first await.
      seen.push(`after dispatch: ${ctx.state.title}`);
      await Promise.resolve();
      return 'done';
    },
  },
  view: (s: DemoState, dispatch: Dispatch, vs: ViewService) => {
    pageDispatch = dispatch;
    renders += 1;
    return (
      <div>
        <h1>{s.title}</h1>
        <span>页面计数{s.count}</span>
        <ShowLater>{vs.buildComponent('counter')}</ShowLater>
      </div>
    );
  },
  dependencies: { slots: { counter: connect(CounterConn, CounterComponent) } },
});

beforeEach(() => {
  seen.length = 0;
  renders = 0;
  lastCtx = undefined;
  appNavigator.reset('/');
});

describe('page store dispatch', () => {
  it('runs the reducer before dispatch returns and hands back the effect promise', async () => {
    render(<PageView page={DemoPage} />);
    let result: DispatchResult;
    act(() => {
      result = pageDispatch(createEffectAction(DemoAction.load));
    });
    expect(seen).toContain('after dispatch: 已加载');
    await expect(result!).resolves.toBe('done');
    expect(screen.getByRole('heading').textContent).toBe('已加载');
  });

  it('returns nothing for an action no effect takes, and ignores an unknown one', () => {
    render(<PageView page={DemoPage} />);
    let a: unknown, b: unknown;
    act(() => {
      a = pageDispatch(createAction(DemoAction.setTitle, '新'));
      b = pageDispatch(createAction('nobody.knows', 1));
    });
    expect(a!).toBeUndefined();
    expect(b!).toBeUndefined();
    expect(screen.getByRole('heading').textContent).toBe('新');
  });

  it('re-renders only when the reducer gives a new state object', () => {
    render(<PageView page={DemoPage} />);
    // Mounting has already rendered the page, so later counts are compared with this base: `same`
    // returns its input and adds 0, `setTitle` returns a clone and adds 1.
    const before = renders;
    act(() => void pageDispatch(createAction(DemoAction.same)));
    expect(renders).toBe(before);
    act(() => void pageDispatch(createAction(DemoAction.setTitle, '变')));
    expect(renders).toBe(before + 1);
  });

  it('gives effects the live state to read, never to write: a change goes through a reducer', () => {
    render(<PageView page={DemoPage} />);
    const before = lastCtx!.state;
    // @ts-expect-error effect state is read-only
    const write = () => (lastCtx!.state.count = 5);
    expect(typeof write).toBe('function');
    act(() => void pageDispatch(createAction(DemoAction.setTitle, 'x')));
    // The dispatch replaced the state object with a clone, so a state kept from earlier goes stale
    // while `ctx.state` follows the store.
    expect(lastCtx!.state).not.toBe(before);
    expect(lastCtx!.state.title).toBe('x');
  });

  it('reads the route argument with the defaults when pushed without one', () => {
    const { unmount } = render(<PageView page={DemoPage} />);
    expect(screen.getByRole('heading').textContent).toBe('默认');
    unmount();
    // The state is built once per mount, so other arguments need a fresh mount. An `args` prop
    // that is not undefined wins over the route's own argument.
    render(<PageView page={DemoPage} args={{ title: '标题' }} />);
    expect(screen.getByRole('heading').textContent).toBe('标题');
  });
});

describe('components', () => {
  it('are built on first show: before it their effects take nothing', async () => {
    render(<PageView page={DemoPage} />);
    let r: DispatchResult;
    act(() => {
      // The counter is not active yet, so routing passes over its effect, and with no reducer for
      // `ping` either the result is undefined.
      r = pageDispatch(createEffectAction(DemoAction.ping));
    });
    expect(r!).toBeUndefined();
    fireEvent.click(screen.getByText('显示'));
    expect(seen).toContain('counter _initState');
    act(() => {
      r = pageDispatch(createEffectAction(DemoAction.ping));
    });
    await expect(r!).resolves.toBe('pong');
  });

  it('join the page state through the connector both ways', () => {
    render(<PageView page={DemoPage} />);
    fireEvent.click(screen.getByText('显示'));
    act(() => void pageDispatch(createAction(DemoAction.increment)));
    act(() => void pageDispatch(createAction(DemoAction.increment)));
    expect(screen.getByText('页面计数2')).toBeTruthy();
    expect(screen.getByText('计数2')).toBeTruthy();
  });

  it('send an action their own effects lack to the page effects', () => {
    render(<PageView page={DemoPage} />);
    fireEvent.click(screen.getByText('显示'));
    fireEvent.click(screen.getByText('计数0'));
    expect(screen.getByRole('heading').textContent).toBe('已加载');
  });

  it('run every reducer that names an action no effect took', () => {
    render(<PageView page={DemoPage} />);
    // The counter has not been shown, yet its reducer runs: reducers are looked up in every
    // configured slot, after the page's own, while another context's effects are used only once it
    // is active.
    act(() => void pageDispatch(createAction(DemoAction.shared)));
    expect(seen.filter((s) => s.includes('reducer'))).toEqual([
      'page reducer shared',
      'counter reducer shared',
    ]);
  });
});

describe('lifecycle', () => {
  it('starts the page before the components shown in its first build', () => {
    const Eager = definePage({
      ...DemoPage,
      view: (_s, _d, vs) => <div>{vs.buildComponent('counter')}</div>,
    });
    // React runs a child's layout effect before its parent's, so the counter asks to start first;
    // the store queues it until the page has started.
    render(<PageView page={Eager} />);
    expect(seen).toEqual(['page _initState', 'page _didChangeDependencies', 'counter _initState']);
  });

  it('deactivates on cover and uncover, disappears and disposes on pop, then ignores dispatches', async () => {
    render(
      <RouteStack build={(r) => (r.name === '/demo' ? <PageView page={DemoPage} /> : <span>首页</span>)} />,
    );
    act(() => void nav.push('/demo'));
    fireEvent.click(screen.getByText('显示'));
    const ctx = lastCtx!;
    seen.length = 0;
    act(() => void nav.push('/other'));
    // Each event goes to the page and then to the counter before the next event is sent; the
    // counter has no handler for `_disappear`.
    expect(seen).toEqual(['page _deactivate', 'counter _deactivate', 'page _disappear']);
    seen.length = 0;
    act(() => appNavigator.pop());
    expect(seen).toEqual(['page _deactivate', 'counter _deactivate']);
    seen.length = 0;
    let released = false;
    ctx.own('timer', () => (released = true));
    act(() => appNavigator.pop());
    expect(seen).toEqual(['page _disappear', 'page _dispose mounted=false']);
    expect(released).toBe(true);
    expect(ctx.mounted).toBe(false);
    // A disposed store returns before it looks up any handler, so `load` does not run and the
    // title keeps its first value.
    expect(ctx.dispatch(createEffectAction(DemoAction.load))).toBeUndefined();
    expect(ctx.state.title).toBe('默认');
  });
});

describe('latest request', () => {
  it('keeps only the newest request of a key current, each key apart, and none once disposed', () => {
    render(
      <RouteStack build={(r) => (r.name === '/demo' ? <PageView page={DemoPage} /> : <span>首页</span>)} />,
    );
    act(() => void nav.push('/demo'));
    const ctx = lastCtx!;
    const first = ctx.latest('list');
    const other = ctx.latest('banner');
    expect(first()).toBe(true);
    // The number under `list` goes from 1 to 2, so `first`, which holds 1, turns false; `banner`
    // is counted separately and stays at 1.
    const second = ctx.latest('list');
    expect([first(), second(), other()]).toEqual([false, true, true]);
    act(() => appNavigator.pop());
    expect([second(), other()]).toEqual([false, false]);
  });

  it('counts per page instance: a second copy of the page does not make the first one stale', () => {
    render(
      <RouteStack build={(r) => (r.name === '/demo' ? <PageView page={DemoPage} /> : <span>首页</span>)} />,
    );
    act(() => void nav.push('/demo'));
    const below = lastCtx!.latest('list');
    act(() => void nav.push('/demo'));
    expect(lastCtx!.latest('list')()).toBe(true);
    // Both pages hold number 1 under `list`, but in separate maps, and the lower page is only
    // covered, not disposed.
    expect(below()).toBe(true);
  });
});

describe('page resources', () => {
  class Held {
    released = 0;
    constructor(readonly title: string) {}
  }
  // The store keeps resources in a map keyed by this object, so the view and the effect must pass
  // the same one to share a `Held`.
  const held = pageResource(
    (args) => new Held(argText(args, 'title', '默认')),
    (r) => void (r.released += 1),
  );
  const Holder = definePage({
    name: 'Holder',
    initState: () => new CounterState(),
    effect: { [Lifecycle.initState]: (_a, ctx) => void (lastHeld = ctx.resource(held)) },
    view: (_s: CounterState, _d: Dispatch, vs: ViewService) => {
      // The view runs before `_initState`, so this call makes the resource and the effect then
      // gets the stored one.
      viewHeld = vs.resource(held);
      return <span>{viewHeld.title}</span>;
    },
  });
  let lastHeld: Held | undefined;
  let viewHeld: Held | undefined;

  it('are made once per page instance from its argument, shared by view and effects, released on dispose', () => {
    render(
      <RouteStack build={(r) => (r.name === '/held' ? <PageView page={Holder} /> : <span>首页</span>)} />,
    );
    act(() => void nav.push('/held', { title: '第一页' }));
    const first = lastHeld!;
    expect(screen.getByText('第一页')).toBeTruthy();
    expect(viewHeld).toBe(first);
    act(() => void nav.push('/held', { title: '第二页' }));
    expect(lastHeld).not.toBe(first);
    act(() => appNavigator.pop());
    // Popping disposes only the top page: 第二页 is released once, while the covered 第一页 keeps its
    // resource until its own pop.
    expect([first.released, lastHeld!.released]).toEqual([0, 1]);
    act(() => appNavigator.pop());
    expect(first.released).toBe(1);
  });
});
