// Loaded first in every page the engine journeys open, before the app's own scripts: it records
// page errors and console errors (neither driver hands them over the same way) and finds what a
// step taps. Plain script, as both drivers send it unchanged.
(() => {
  // Read off the global object: the lint's globals for plain scripts are the language's only.
  const { window, document, NodeFilter, DataTransfer, HTMLInputElement, HTMLScriptElement } = globalThis;
  const { HTMLImageElement, HTMLLinkElement, getComputedStyle, requestAnimationFrame } = globalThis;
  const seen = [];
  const say = (v) => (v instanceof Error ? `${v.name}: ${v.message}` : String(v));
  // The notice that a resize observer's further notifications wait for the next frame is no
  // failure of a script; Chromium's journeys do not see it either.
  const notice = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;
  window.addEventListener('error', (e) => {
    if (e.target !== window || (!e.error && notice.test(e.message))) return;
    seen.push(`page error: ${e.error ? say(e.error) : e.message}`);
  });
  window.addEventListener('unhandledrejection', (e) => seen.push(`unhandled rejection: ${say(e.reason)}`));
  // A script, style sheet or picture that fails to load, as Chromium's console reports it. Not a
  // preload: Firefox fails the bundler's modulepreload of the entry chunk it already runs, and a
  // hint that fails costs nothing.
  window.addEventListener(
    'error',
    (e) => {
      const el = e.target;
      const sheet = el instanceof HTMLLinkElement && el.rel === 'stylesheet';
      if (el instanceof HTMLScriptElement || el instanceof HTMLImageElement || sheet) {
        seen.push(`failed to load ${el.localName} ${el.src || el.href}`);
      }
    },
    true,
  );
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    seen.push(`console.error: ${args.map(say).join(' ')}`);
    consoleError(...args);
  };

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const matches = (s, text, exact) => s != null && (exact ? s.trim() === text : s.includes(text));
  const says = (el, text, exact) =>
    [el.textContent, el.getAttribute('aria-label'), el.getAttribute('placeholder')].some((s) =>
      matches(s, text, exact),
    );
  /**
   * The shown elements that match `css` and, if given, say `text`; or, with no `css`, the shown
   * elements (inside `within`) whose own text says `text`: an ancestor's text would count a covered
   * page's words too. Only the innermost of nested matches.
   */
  const find = ({ css, text, exact, within }) => {
    let found;
    if (css != null) {
      found = [...document.querySelectorAll(css)].filter(
        (el) => shown(el) && (text == null || says(el, text, exact)),
      );
    } else {
      found = [];
      for (const root of document.querySelectorAll(within ?? 'body')) {
        const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walk.nextNode(); node; node = walk.nextNode()) {
          const el = node.parentElement;
          if (el && !found.includes(el) && matches(node.data, text, exact) && shown(el)) found.push(el);
        }
      }
    }
    return found.filter((el) => !found.some((inner) => inner !== el && el.contains(inner)));
  };

  /** An element as a failure message names it: its tag, test id and label. */
  const name = (el) => {
    if (!el) return 'nothing';
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    return `${el.localName}${id ? `[data-testid=${id}]` : ''}${label ? `[aria-label=${label}]` : ''}`;
  };

  window.__engines = {
    /** The errors seen since the last call. */
    errors: () => seen.splice(0),
    count: (t) => find(t).length,
    text: (t) => find(t).map((el) => el.textContent.trim()),
    /**
     * The middle of the target in the viewport, brought into it first, and whether a finger put
     * there lands on it (not on a sheet or toast above it).
     */
    spot: async (t) => {
      const el = find(t)[0];
      if (!el) return null;
      let r = el.getBoundingClientRect();
      if (r.top < 0 || r.bottom > window.innerHeight || r.left < 0 || r.right > window.innerWidth) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
      }
      // Still over two frames: a sheet that slides in moves what a tap would aim at.
      r = el.getBoundingClientRect();
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const now = el.getBoundingClientRect();
      const x = Math.round(now.left + now.width / 2);
      const y = Math.round(now.top + now.height / 2);
      const still = now.left === r.left && now.top === r.top && now.width === r.width;
      const top = document.elementFromPoint(x, y);
      const hit = still && !!top && (el === top || el.contains(top));
      return { x, y, hit, over: hit ? '' : still ? name(top) : 'moving' };
    },
    /**
     * The next file picker the page opens hands over this file at once, as a user's pick would:
     * the automation mode cancels a real chooser before anything can be set on it.
     */
    armPick: (name, type, base64) => {
      const click = HTMLInputElement.prototype.click;
      HTMLInputElement.prototype.click = function () {
        if (this.type !== 'file') return click.call(this);
        HTMLInputElement.prototype.click = click;
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const picked = new DataTransfer();
        picked.items.add(new File([bytes], name, { type }));
        this.files = picked.files;
        setTimeout(() => {
          this.dispatchEvent(new Event('input', { bubbles: true }));
          this.dispatchEvent(new Event('change', { bubbles: true }));
        });
      };
    },
    /** Scrolls the scroll view under the point by `dy`, as a swipe that ends there would. */
    scrollAt: (x, y, dy) => {
      let el = document.elementFromPoint(x, y);
      const scrolls = (e) =>
        e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY);
      while (el && !scrolls(el)) el = el.parentElement;
      (el ?? document.scrollingElement).scrollBy(0, dy);
    },
  };
})();
