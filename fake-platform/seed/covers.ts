// Cover pictures of the seeded works and stories: a raster picture per key, as an uploaded cover
// is (the browser decodes those off the main thread; a vector picture it would paint there at
// every repaint of a list), its colours taken from the key.
import { encodePng } from './png';

function hue(key: string): number {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const COVER_EDGE = 300;
const drawn = new Map<string, Buffer>();

/**
 * A diagonal gradient with a disc's ring and hub. The picture carries no drawn text: lists lay the
 * heat badge, the play button and the title over covers, and a drawn name would show through them.
 */
export function coverPng(key: string): Buffer {
  const known = drawn.get(key);
  if (known) return known;
  const h = hue(key);
  const from = hsl(h, 0.7, 0.62);
  const to = hsl((h + 50) % 360, 0.65, 0.4);
  const edge = COVER_EDGE;
  const centre = edge / 2;
  const rgb = new Uint8Array(edge * edge * 3);
  for (let y = 0; y < edge; y++) {
    for (let x = 0; x < edge; x++) {
      const t = (x + y) / (2 * (edge - 1));
      const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      // How much of the pixel the ring (radius 62, 10 wide) and the hub (radius 14) cover.
      const ring = 0.55 * Math.max(0, Math.min(1, 5.5 - Math.abs(d - 62)));
      const hub = 0.8 * Math.max(0, Math.min(1, 14.5 - d));
      const white = Math.max(ring, hub);
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        rgb[(y * edge + x) * 3 + c] = Math.round(base + (255 - base) * white);
      }
    }
  }
  const png = encodePng(edge, edge, rgb);
  drawn.set(key, png);
  return png;
}
