// One back road for the browser's back button and the host's back key: interceptors
// (overlays first) get the press before the navigator pops a route.
export type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/** Registers an interceptor; the newest is asked first. Returns the function that removes it. */
export function addBackInterceptor(fn: BackInterceptor): () => void {
  interceptors.push(fn);
  return () => {
    const i = interceptors.lastIndexOf(fn);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** Offers a back press to the interceptors, newest first; true when one of them took it. */
export function interceptBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]()) return true;
  }
  return false;
}
