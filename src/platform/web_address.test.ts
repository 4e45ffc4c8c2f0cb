/*
 * Pins which server addresses `safeAddress` lets through and in what form, mostly against a fixed
 * page address so that relative ones resolve predictably. Refused input gives the empty text,
 * while accepted input comes back as the URL parser normalises it.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, safeAddress } from './web_address';

/**
 * The page sits under /app/, so "./assets/cover.svg" gains that folder while "/cloud/files/x.jpg"
 * starts at the root.
 */
const APP = 'http://app.test/app/index.html';

describe('server address check', () => {
  it.each([
    ['javascript:alert(1)', ''],
    ['JaVaScRiPt:alert(1)', ''],
    ['  javascript:alert(1)  ', ''],
    ['\u0001\u0002javascript:alert(1)', ''],
    ['java\tscr\nipt:alert(1)', ''],
    ['\n\tjavascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', ''],
    ['vbscript:msgbox(1)', ''],
    ['file:///etc/passwd', ''],
    ['//evil.example/x.jpg', ''],
    ['/\\evil.example/x.jpg', ''],
    ['blob:https://evil.example/3f2a', ''],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%j counts as missing', (raw, shown) => {
    expect(safeAddress(raw, APP)).toBe(shown);
  });

  it.each([
    ['https://cdn.example/c.jpg', 'https://cdn.example/c.jpg'],
    ['HTTP://cdn.example/a b.mp4', 'http://cdn.example/a%20b.mp4'],
    [' https://cdn.example/c.jpg ', 'https://cdn.example/c.jpg'],
    ['/cloud/files/x.jpg', 'http://app.test/cloud/files/x.jpg'],
    ['./assets/cover.svg', 'http://app.test/app/assets/cover.svg'],
    ['blob:http://app.test/3f2a', 'blob:http://app.test/3f2a'],
  ])('%j is used as %j', (raw, shown) => {
    expect(safeAddress(raw, APP)).toBe(shown);
  });

  it('writes a checked address as a CSS url() that cannot end early', () => {
    // In the query the parser turns the quotes into %22 but keeps the backslash, which is thus the
    // one character here that `cssUrl` still has to escape.
    const address = safeAddress('https://cdn.example/a b.jpg?q="x"\\y', APP);
    expect(cssUrl(address)).toBe('url("https://cdn.example/a%20b.jpg?q=%22x%22\\\\y")');
  });

  it('takes the origin of the page it runs in by default', () => {
    expect(safeAddress('/cloud/x.jpg')).toBe(`${window.location.origin}/cloud/x.jpg`);
  });
});
