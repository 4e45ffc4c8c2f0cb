/*
 * Runs the countdown pill with the SMS request function over a stubbed fetch, under fake timers,
 * so a test can check both what was sent and what is shown. A test sets up its answers before the
 * tap, lets the promise chain settle with flush, and moves the count with tick. The overlay layer
 * is rendered beside the pill because toasts and the loading state are checked as well. The queue,
 * request log and stall switch are shared variables that are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_TEXT } from '../api/error_text';
import { OverlayLayer, overlays } from '../platform/overlay';
import { askSmsCode } from '../api/roads/sms';
import { CountDown } from './count_down';
import { Loading } from '../platform/loading';

/**
 * An object goes out as the JSON body of a normal response, so a refusal differs from a success
 * only by its code; 'drop' makes fetch reject instead.
 */
type Answer = { code: number; msg: string } | 'drop';
let answers: Answer[];
let requests: string[];
let release: (() => void) | undefined;
let stallAnswers: boolean;

/**
 * Advancing by 0 ms inside act lets pending promise steps run and React apply their state before
 * the next assertion.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The pattern also matches a label with seconds, so the button is found before, during and after
 * the count.
 */
const label = () => screen.getByRole('button', { name: /获取验证码/ });

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  requests = [];
  stallAnswers = false;
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    requests.push(`${init.method} ${new URL(input, 'http://app.test').pathname}`);
    // The request is logged before it stalls, so one still in flight is already counted.
    if (stallAnswers) await new Promise<void>((r) => (release = r));
    // With the queue empty the answer is a success, which is what a second tap gets after a queued
    // refusal.
    const answer = answers.shift() ?? { code: 1000, msg: '验证码已发送' };
    if (answer === 'drop') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
  });
  render(<OverlayLayer />);
});

afterEach(() => {
  act(() => overlays.closeAll());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('CountDown', () => {
  it('asks for a code, counts 60 down to the plain label, and takes a tap again a second later', async () => {
    render(<CountDown seconds={60} request={askSmsCode} />);
    fireEvent.click(label());
    await flush();
    expect(requests).toEqual(['POST /api/app/v1/user/sms']);
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(label().textContent).toBe('获取验证码(60s)');
    expect(getComputedStyle(label()).color).toMatch(/c5c5c5|197, 197, 197/i);
    await tick(1000);
    expect(label().textContent).toBe('获取验证码(59s)');
    await tick(58_000);
    expect(label().textContent).toBe('获取验证码(1s)');
    fireEvent.click(label());
    await tick(1000);
    expect(label().textContent).toBe('获取验证码');
    expect(getComputedStyle(label()).color).toMatch(/41d2f5|65, 210, 245/i);
    // The last second before the timer stops still ignores taps.
    fireEvent.click(label());
    await flush();
    expect(requests).toHaveLength(1);
    // The 60th tick brought the count to 0 with the interval still running. The 61st finds 0 and
    // calls stop, which lets taps through again.
    await tick(1000);
    fireEvent.click(label());
    await flush();
    expect(requests).toHaveLength(2);
  });

  it('ignores taps while the request is in flight, under the loading overlay', async () => {
    stallAnswers = true;
    render(<CountDown seconds={60} request={askSmsCode} />);
    fireEvent.click(label());
    await flush();
    expect(Loading.isLoading).toBe(true);
    fireEvent.click(label());
    fireEvent.click(label());
    await flush();
    release?.();
    await flush();
    expect(requests).toHaveLength(1);
    expect(Loading.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', { code: 1001, msg: '手机号格式错误' } as Answer, '手机号格式错误'],
    ['an expired session, like any refusal', { code: 1040, msg: '登录已失效' } as Answer, '登录已失效'],
    ['no answer at all', 'drop' as Answer, NETWORK_ERROR_TEXT],
  ])('after %s: shows why, starts no count and is ready again at once', async (_name, answer, text) => {
    // Just one failure is queued, so the second request below proves that the guard was released
    // without any wait.
    answers = [answer];
    render(<CountDown seconds={60} request={askSmsCode} />);
    fireEvent.click(label());
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(label().textContent).toBe('获取验证码');
    fireEvent.click(label());
    await flush();
    expect(requests).toHaveLength(2);
  });

  it('sends nothing for a tap on the pill beside the label, and stops its timer when disposed', async () => {
    const view = render(<CountDown seconds={60} request={askSmsCode} />);
    // The click handler is on the button; a click on its parent does not travel down to it.
    fireEvent.click(label().parentElement!);
    await flush();
    expect(requests).toHaveLength(0);
    fireEvent.click(label());
    await flush();
    // Past the toast's own timers, only the countdown's remains.
    await tick(3000);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
