/*
 * Feeds `askMicrophone` fake media devices and checks the permission status it gives for a granted
 * stream, for named browser errors and for a missing API.
 */
import { describe, expect, it, vi } from 'vitest';
import { askMicrophone } from './microphone';

function devices(getUserMedia: () => Promise<MediaStream>): MediaDevices {
  return { getUserMedia } as unknown as MediaDevices;
}

/**
 * The name is overwritten because the code under test tells refusals apart by `name` alone, not by
 * class or message.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('the microphone permission through the browser', () => {
  it('grants, and stops every track at once: nothing is recorded', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream;
    const ask = vi.fn(() => Promise.resolve(stream));
    await expect(askMicrophone(devices(ask))).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'noDevice'],
    ['NotReadableError', 'restricted'],
  ])('a refusal %s answers %s', async (name, status) => {
    await expect(askMicrophone(devices(() => Promise.reject(refusal(name))))).resolves.toBe(status);
  });

  it('answers restricted where the browser has no media devices (an insecure page)', async () => {
    // An empty object, not undefined, which would bring in the default parameter and read the real
    // navigator.
    await expect(askMicrophone({} as MediaDevices)).resolves.toBe('restricted');
  });
});
