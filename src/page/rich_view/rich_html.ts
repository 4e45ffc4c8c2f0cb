// Server HTML made safe to show: no scripts, styles sheets, frames, forms or event attributes, and
// links only to http(s) addresses (they open through the web page). Pictures load lazily, and only
// from http(s) addresses or the app's own.
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { safeAddress } from '../../platform/web_address';
import { safeWebUrl } from '../../util/web_url';

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = safeWebUrl(node.getAttribute('href'));
      if (href) node.setAttribute('href', href);
      else node.removeAttribute('href');
      node.removeAttribute('target');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.tagName === 'IMG') {
      // A picture address that is not http(s) or the app's own ("data:" among them) counts as none.
      const src = safeAddress(node.getAttribute('src'));
      if (src) node.setAttribute('src', src);
      else node.removeAttribute('src');
      node.setAttribute('loading', 'lazy');
    }
  });
  purifier = p;
  return p;
}

export function sanitizeRichText(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['srcset'],
    ALLOW_DATA_ATTR: false,
  });
}
