// The microphone permission where the page itself must ask: the browser's prompt through
// getUserMedia. Loaded on first use; the tracks stop at once, since the app records nothing.
import type { PermissionStatus } from './contracts';

export async function askMicrophone(
  media: MediaDevices | undefined = navigator.mediaDevices,
): Promise<PermissionStatus> {
  if (!media?.getUserMedia) return 'restricted';
  try {
    const stream = await media.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    const name = e instanceof Error ? e.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    // No input device at all: asking the user again would not help.
    if (name === 'NotFoundError') return 'noDevice';
    // NotReadableError and the like: a microphone that cannot be given now.
    return 'restricted';
  }
}
