// React side of the page store: a page renders from its store and re-renders when the state
// object changes identity; components render inside it through the view service.
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { isScreenPainted, screenPainted } from '../first_screen/phases';
import { appNavigator, useRoute } from '../navigator';
import { PageStore } from './store';
import { Lifecycle, type PageConfig, type ViewService } from './types';

function ComponentHost({ store, slot }: { store: PageStore<unknown>; slot: string }) {
  const context = store.component(slot);
  const config = store.componentConfig(slot);
  useSyncExternalStore(store.subscribe, store.getState);
  // Built with the page: it starts with the page. Shown later (a tab's first show after a tap): it
  // starts after that frame is painted, so the tap is answered first.
  useLayoutEffect(() => {
    if (!store.isStarted) store.showComponent(slot);
  }, [store, slot]);
  useEffect(() => store.showComponent(slot), [store, slot]);
  const service = useMemo(() => noSlots(config.name, store), [config.name, store]);
  const content = config.view(context.getState(), context.ctx.dispatch, service);
  return <>{config.wrapper ? config.wrapper(content) : content}</>;
}

function noSlots(owner: string, store: PageStore<unknown>): ViewService {
  return {
    buildComponent(slot) {
      throw new Error(`${owner} has no slot "${slot}"`);
    },
    resource: (kind) => store.resource(kind),
  };
}

export interface PageViewProps<S> {
  page: PageConfig<S>;
  /** The route argument; by default the one of the route being rendered. */
  args?: unknown;
}

/** Renders one page instance; it lives until this element unmounts (the route is removed). */
export function PageView<S>({ page, args }: PageViewProps<S>) {
  const route = useRoute();
  const [store] = useState(() => new PageStore<S>(page, args === undefined ? route.args : args, route.key));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // The app's first page starts as soon as its first build is on the page: the first screen's
  // loads (and their timers) do not wait on the browser drawing it. A page opened later starts
  // after its first paint, so the tap that opened it is answered first.
  const [startAtBuild] = useState(() => !isScreenPainted());
  useLayoutEffect(() => {
    if (!startAtBuild) return;
    store.start();
    // Disposed here too, should the page go before its effects run (disposing twice is a no-op).
    return () => store.dispose();
  }, [store, startAtBuild]);
  useEffect(() => {
    screenPainted();
    store.start();
    const off = appNavigator.onRouteEvent(route.key, (event) => {
      if (event === 'covered') {
        store.deliver(Lifecycle.deactivate);
        store.deliver(Lifecycle.disappear);
      } else if (event === 'uncovered') {
        store.deliver(Lifecycle.deactivate);
      } else {
        store.deliver(Lifecycle.disappear);
      }
    });
    return () => {
      off();
      store.dispose();
    };
  }, [store, route.key]);
  const viewService = useMemo<ViewService>(
    () => ({
      buildComponent: (slot) => (
        <ComponentHost key={slot} store={store as unknown as PageStore<unknown>} slot={slot} />
      ),
      resource: (kind) => store.resource(kind),
    }),
    [store],
  );
  const content: ReactNode = page.view(state, store.page.ctx.dispatch, viewService);
  return <>{page.wrapper ? page.wrapper(content) : content}</>;
}
