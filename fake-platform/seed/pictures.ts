// Generated pictures and pages of the demo content: avatars, banners, advertisements, homepage
// covers and the web pages that banners link to.
function hue(key: string): number {
  // A rolling hash held below 360, so a key gets the same hue on every run: "1" gives (7 * 33 +
  // 49) % 360 = 280. An empty key gives 7.
  let h = 7;
  for (const ch of key) h = (h * 33 + ch.charCodeAt(0)) % 360;
  return h;
}

function escapeXml(text: string): string {
  // Numeric references work in both SVG and HTML, for example "&" becomes "&#38;". The single pass
  // never escapes its own output again.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function gradient(key: string): string {
  // The second stop lies 40 degrees further round the colour wheel, wrapping at 360: 280 goes to
  // 320, 330 to 10.
  const h = hue(key);
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},72%,64%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},68%,46%)"/>
</linearGradient></defs>`;
}

export function avatarSvg(key: string, name: string): string {
  // Spreading splits by code point, so a character outside the basic plane is not cut in half; an
  // empty name shows "?".
  const initial = escapeXml([...(name || '?')][0]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">${gradient(key)}
<rect width="160" height="160" fill="url(#g)"/>
<text x="80" y="100" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${initial}</text>
</svg>`;
}

/**
 * Positions scale with the size: at 750 by 320 the circle sits at (615, 96) and the title is 51
 * high.
 */
export function bannerSvg(key: string, title: string, width = 750, height = 320): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${gradient(key)}
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.42}" fill="rgba(255,255,255,0.12)"/>
<text x="${width * 0.07}" y="${height * 0.58}" font-size="${Math.round(height * 0.16)}" fill="#fff" font-family="sans-serif">${escapeXml(title)}</text>
</svg>`;
}

export function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#333;line-height:1.6}h1{font-size:20px}</style>
</head><body><h1>${escapeXml(title)}</h1><p>${escapeXml(body)}</p></body></html>`;
}
