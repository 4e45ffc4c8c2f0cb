/*
 * Registers two interceptors that log their calls: the newer declines, so the older is asked and
 * takes the press; with both removed, nothing takes one.
 */
import { describe, expect, it } from 'vitest';
import { addBackInterceptor, interceptBack } from './back';

describe('back interceptors', () => {
  it('asks the newest interceptor first and stops at the first that takes the press', () => {
    const seen: string[] = [];
    const offA = addBackInterceptor(() => (seen.push('a'), true));
    const offB = addBackInterceptor(() => (seen.push('b'), false));
    expect(interceptBack()).toBe(true);
    expect(seen).toEqual(['b', 'a']);
    offA();
    offB();
    expect(interceptBack()).toBe(false);
  });
});
