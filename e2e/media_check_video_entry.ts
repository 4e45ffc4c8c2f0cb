// Test-only entry bundled by the player check; it never reaches the app bundle.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { VideoPlay } from '../src/widget/video_play';

/** The inline video player of a work, as a page shows it. */
export function mountVideo(url: string) {
  const el = document.getElementById('root')!;
  createRoot(el).render(
    createElement(VideoPlay, { url, height: 200, showPlane: true, isVideo: true, title: '演示视频' }),
  );
}
