// The app shell: one phone-width column (portrait width also in landscape), the route stack
// and the overlay layer above it.
import { useEffect, useSyncExternalStore } from 'react';
import './app.css';
import { Pages } from './router';
import { RouteStack, appNavigator, type NavigatorObserver, type RouteInfo } from './platform/navigator';
import { OverlayLayer } from './platform/overlay';
import { initScreen } from './platform/screen';

const APP_TITLE = 'Quorvel';
/** Colour of the browser's bar over the light app bars. */
const THEME_COLOR = '#ffffff';

/** Prints the two lines the work detail page is known by in the console. */
export class MyObserver implements NavigatorObserver {
  didPush(route: RouteInfo): void {
    if (route.name === '/work_detail') console.log('详情页');
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous?.name === '/work_detail') console.log('从详情页返回');
  }
}

function subscribeWindow(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

export function MyApp() {
  // Every build re-reads the window, so the scaler follows rotation and resizing.
  useSyncExternalStore(subscribeWindow, windowSize);
  const column = initScreen();

  useEffect(() => {
    document.title = APP_TITLE;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = THEME_COLOR;
    return appNavigator.addObserver(new MyObserver());
  }, []);

  return (
    <div
      className="app-column"
      data-testid="app-column"
      style={{ width: column.width, height: column.height }}
    >
      <RouteStack build={Pages.routeGenerator} />
      <OverlayLayer />
    </div>
  );
}
