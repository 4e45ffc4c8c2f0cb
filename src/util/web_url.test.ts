/*
 * Checks which addresses safeWebUrl lets through and how isAppOrigin compares origins. Base and
 * origin are passed in, so results don't depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isAppOrigin, safeWebUrl } from './web_url';

describe('address check', () => {
  it.each([
    ['https://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['http://example.test', 'http://example.test/'],
    ['/privacy.html', 'http://app.test/privacy.html'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens as %s', (raw, url) => {
    // Accepted addresses come back in URL's normalised form, so a bare host gains a slash.
    expect(safeWebUrl(raw, 'http://app.test/')).toBe(url);
  });

  it('tells pages of the app itself from others', () => {
    expect(isAppOrigin('http://app.test/x', 'http://app.test')).toBe(true);
    expect(isAppOrigin('https://example.test/', 'http://app.test')).toBe(false);
  });
});
