// A tab's view (and, where it asks, its effects) loaded on the tab's first show, so the main
// screen's first load carries only the tab it opens on. The tab's store and reducer stay loaded.
import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import type { Dispatch, ViewBuilder, ViewService } from '../../platform/page_store';
import type { Action, AnyEffectTable, EffectContext } from '../../platform/page_store/types';
import css from './lazy_tab_view.module.css';

interface ViewProps<S> {
  state: S;
  dispatch: Dispatch;
  vs: ViewService;
}

/** A view builder that shows a blank tab until `load` gives the real builder. */
export function lazyTabView<S>(load: () => Promise<{ buildView: ViewBuilder<S> }>): ViewBuilder<S> {
  let View: ComponentType<ViewProps<S>> | undefined;
  const make = () =>
    lazy(async () => {
      try {
        const { buildView } = await load();
        return { default: ({ state, dispatch, vs }: ViewProps<S>) => <>{buildView(state, dispatch, vs)}</> };
      } catch (e) {
        // A failed load (the network dropped) is tried again on the next build after a retry.
        View = undefined;
        throw e;
      }
    });
  return (state: S, dispatch: Dispatch, vs: ViewService): ReactNode => {
    View ??= make();
    return (
      <Suspense fallback={<div className={css.blank} />}>
        <View state={state} dispatch={dispatch} vs={vs} />
      </Suspense>
    );
  };
}

/**
 * Names the handlers of a table: every action handler must be named (the compiler says which is
 * missing), lifecycle handlers where the table has them.
 */
export type HandlerNames<T> = { readonly [K in keyof T as undefined extends T[K] ? never : K]-?: true } & {
  readonly [K in keyof T]?: true;
};

/**
 * An effect table whose handlers load with the tab: each waits for `load` and runs the loaded
 * table's handler, in the order the actions came. A component takes no action before its first
 * show, so the load starts there.
 */
export function lazyTabEffects<S, T extends AnyEffectTable<S>>(
  load: () => Promise<{ buildEffect: T }>,
  names: HandlerNames<T>,
): AnyEffectTable<S> {
  let loaded: Promise<T> | undefined;
  const table = () => {
    loaded ??= load().then(
      (m) => m.buildEffect,
      (e: unknown) => {
        // A failed load (the network dropped) is tried again by the next action.
        loaded = undefined;
        throw e;
      },
    );
    return loaded;
  };
  const out: Record<string, (a: Action, ctx: EffectContext<S>) => Promise<unknown>> = {};
  for (const key of Object.keys(names)) out[key] = async (a, ctx) => (await table())[key]?.(a, ctx);
  return out;
}
