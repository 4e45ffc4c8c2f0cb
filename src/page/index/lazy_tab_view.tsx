// A tab's view loaded on the tab's first show, so the main screen's first load carries only the
// tab it opens on. The tab's store, reducer and effects stay loaded: they answer from the start.
import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import type { Dispatch, ViewBuilder, ViewService } from '../../platform/page_store';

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
      <Suspense fallback={<div style={{ height: '100%', background: '#fff' }} />}>
        <View state={state} dispatch={dispatch} vs={vs} />
      </Suspense>
    );
  };
}
