// Loaded first in every page the engine journeys open, before the app's own scripts: it records
// page errors and console errors (neither driver hands them over the same way) and finds what a
// step taps. Plain script, as both drivers send it unchanged.
(() => {
  const seen = [];
  const say = (v) => (v instanceof Error ? `${v.name}: ${v.message}` : String(v));
  window.addEventListener('error', (e) => seen.push(`page error: ${e.error ? say(e.error) : e.message}`));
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
   * The shown elements that match `css` and, if given, say `text`. For any element ("*"), the
   * elements whose own text says it: an ancestor's text would count a covered page's words too.
   */
  const find = ({ css, text, exact }) => {
    if (css !== '*' || text == null) {
      return [...document.querySelectorAll(css)].filter((el) => shown(el) && (text == null || says(el, text, exact)));
    }
    const found = new Set();
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      const el = node.parentElement;
      if (el && matches(node.data, text, exact) && shown(el)) found.add(el);
    }
    return [...found];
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
    spot: (t) => {
      const all = find(t);
      const el = all[all.length - 1];
      if (!el) return null;
      let r = el.getBoundingClientRect();
      if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        r = el.getBoundingClientRect();
      }
      const x = Math.round(r.left + r.width / 2);
      const y = Math.round(r.top + r.height / 2);
      const top = document.elementFromPoint(x, y);
      return { x, y, hit: !!top && (el === top || el.contains(top)) };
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
    active: () => {
      const el = document.activeElement;
      return el ? `${el.tagName.toLowerCase()}${el.getAttribute('aria-label') ? `[${el.getAttribute('aria-label')}]` : ''}` : '';
    },
  };
})();
