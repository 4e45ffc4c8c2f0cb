// Keep-alive for pager pages: a page of a pager is built when first shown; when it is left, it
// stays mounted (hidden, with its state, scroll and players) if something inside it asked to be
// kept alive, and is unmounted otherwise.
import { Component, createContext, useContext, useLayoutEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

interface KeepAliveClient {
  /** Asks the enclosing pager page to stay mounted; returns the release. */
  keep(): () => void;
}

const KeepAliveScope = createContext<KeepAliveClient | undefined>(undefined);
// Whether the enclosing pager page is the one shown; true outside any pager.
const PageShownScope = createContext(true);

/** Whether the enclosing pager page is shown (a kept-alive page that is left is not). */
export function usePageShown(): boolean {
  return useContext(PageShownScope);
}

/** Keeps the enclosing pager page alive while it is mounted; renders its child unchanged. */
export function KeepAliveWidget({ child }: { child: ReactNode }) {
  const scope = useContext(KeepAliveScope);
  useLayoutEffect(() => scope?.keep(), [scope]);
  return <>{child}</>;
}

/** The view wrapper pages and components give the page store to survive tab switches. */
export function keepAliveWrapper(child: ReactNode): ReactNode {
  return <KeepAliveWidget child={child} />;
}

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * Lets a hidden page sit out its parent's rebuilds: it is built again when shown, with what its
 * parent gives it then. What the page changes itself still shows at once.
 */
class ParkedWhileHidden extends Component<{ active: boolean; children: ReactNode }> {
  shouldComponentUpdate(next: { active: boolean }): boolean {
    return next.active || this.props.active;
  }

  render() {
    return this.props.children;
  }
}

/**
 * One page of a pager (place them in a `position: relative` box). Not built until first active;
 * when inactive it is kept mounted but hidden if kept alive, unmounted otherwise.
 */
export function PagerPage({ active, children }: { active: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(active);
  const [keeps, setKeeps] = useState(0);
  const [client] = useState<KeepAliveClient>(() => ({
    keep: () => {
      setKeeps((n) => n + 1);
      return () => setKeeps((n) => n - 1);
    },
  }));
  if (active && !shown) setShown(true);
  if (!active && shown && keeps === 0) setShown(false);
  if (!shown) return null;
  return (
    // A parked page keeps its layout and scroll but the browser skips its style, layout and paint
    // (the class, in app.css).
    <div style={layer} className={active ? undefined : 'tab-parked'} aria-hidden={!active || undefined}>
      <KeepAliveScope.Provider value={client}>
        <PageShownScope.Provider value={active}>
          <ParkedWhileHidden active={active}>{children}</ParkedWhileHidden>
        </PageShownScope.Provider>
      </KeepAliveScope.Provider>
    </div>
  );
}
