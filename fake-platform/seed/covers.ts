// Cover pictures of the seeded works and stories: a small SVG per key, its colours taken from the key.
function hue(key: string): number {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The picture carries no drawn text: lists lay the heat badge, the play button and the title over
 * covers, and a drawn name would show through them. The title stays as the picture's own name.
 */
export function coverSvg(key: string, title: string): string {
  const h = hue(key);
  const label = escapeXml(title);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<title>${label}</title>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 50) % 360},65%,40%)"/>
</linearGradient></defs>
<rect width="300" height="300" fill="url(#g)"/>
<circle cx="150" cy="150" r="62" fill="none" stroke="rgba(255,255,255,0.55)" stroke-width="10"/>
<circle cx="150" cy="150" r="14" fill="rgba(255,255,255,0.8)"/>
</svg>`;
}
