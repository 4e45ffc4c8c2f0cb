/*
 * Pins down which Chinese text a failed call ends in, first from errorText's return value and then
 * as the toast found in the rendered page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen as dom } from '@testing-library/react';
import { HelloEntity } from '../entity/hello_entity';
import { OverlayLayer, overlays } from '../platform/overlay';
import { errorText, NETWORK_ERROR_TEXT, SERVER_BUSY_TEXT, toastError } from './error_text';
import { emptyResponse } from './response';

describe('errorText', () => {
  const record = Object.assign(new HelloEntity(), { code: 1035, msg: '该艺人已入驻平台' });

  // The HTTP status decides nothing here: the 502 page is still an answer, and having no message
  // it gets the busy text, not the network one.
  it.each([
    ['no answer at all', null, NETWORK_ERROR_TEXT],
    ['the empty response', emptyResponse(), NETWORK_ERROR_TEXT],
    [
      'an envelope with its message',
      { data: { code: 1001, msg: '手机号格式错误' }, status: 200, headers: {} },
      '手机号格式错误',
    ],
    ['an envelope without a message', { data: { code: 1001 }, status: 200, headers: {} }, SERVER_BUSY_TEXT],
    [
      'a gateway page instead of an envelope',
      { data: '<html>502</html>', status: 502, headers: {} },
      SERVER_BUSY_TEXT,
    ],
    ['a typed record', record, '该艺人已入驻平台'],
    ['an envelope map', { code: 1040, msg: '请重新登录' }, '请重新登录'],
  ])('%s', (_, answer, text) => {
    expect(errorText(answer)).toBe(text);
  });

  it('uses a page’s own text for a missing answer only', () => {
    expect(errorText(undefined, '获取失败')).toBe('获取失败');
    // The page's own text is ignored once a record exists, because its msg wins.
    expect(errorText(record, '获取失败')).toBe('该艺人已入驻平台');
  });
});

describe('toastError', () => {
  // The overlays object is shared across tests, so a toast left open would outlive its test.
  afterEach(() => act(() => overlays.closeAll()));

  it('shows the text in the app’s toast', () => {
    render(<OverlayLayer />);
    act(() => toastError(emptyResponse()));
    expect(dom.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();
  });
});
