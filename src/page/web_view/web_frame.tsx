// The framed web page. A browser cannot tell a framed page that refused to load (or failed) from one
// that loaded, so the loading overlay ends on the frame's load event or after a time-out, and only
// the time-out is reported as an error.
import { useEffect, useRef } from 'react';
import { Loading } from '../../platform/loading';
import { Toast } from '../../platform/toast';
import { isAppOrigin } from '../../util/web_url';
import css from './web_frame.module.css';

/** How long the overlay waits for the frame's load event. */
export const WEB_LOAD_TIMEOUT_MS = 15_000;

// Scripts run (pages need them); a page of the app's own origin loses its origin so it cannot reach
// into the app; no permission (autoplay included) is delegated to the frame.
function sandboxFor(url: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return isAppOrigin(url) ? base : `${base} allow-same-origin`;
}

export function WebFrame({ url, title }: { url: string; title: string }) {
  const pending = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    console.log('Page onWebViewCreated');
    console.log(`Page started loading: ${url}`);
    pending.current = true;
    Loading.show();
    timer.current = setTimeout(() => {
      if (!pending.current) return;
      pending.current = false;
      Loading.hide();
      console.log(`Page Resource Error: no load event within ${WEB_LOAD_TIMEOUT_MS} ms`);
      void Toast.toast('网页加载出错');
    }, WEB_LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer.current);
      // Leaving before the page loaded must not leave the overlay over the previous page.
      if (pending.current) Loading.hide();
      pending.current = false;
    };
  }, [url]);

  const onLoad = () => {
    clearTimeout(timer.current);
    if (!pending.current) return;
    pending.current = false;
    Loading.hide();
  };

  return (
    <iframe
      src={url}
      title={title || '网页'}
      sandbox={sandboxFor(url)}
      allow=""
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      className={css.frame}
    />
  );
}
