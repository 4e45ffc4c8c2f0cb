/*
 * Tests the story preview: what each button returns to the opener, and that a player is created
 * just when there is a file. The harness records the players, so the tests check URLs without real
 * playback.
 */
import { fireEvent, screen as view, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UploadFileData } from '../../entity/upload_file_entity';
import { withPageHarness } from '../../testing/page_harness';

const h = withPageHarness({ routes: ['/show_story'] });

function uploaded(): UploadFileData {
  const f = new UploadFileData();
  f.fileId = '7';
  f.fileUrl = 'http://fake.test/cloud/files/clip.mp4';
  f.coverUrl = 'http://fake.test/cover.svg';
  return f;
}

describe('story preview', () => {
  it.each([
    ['删除视频', 'detele'],
    ['返回', undefined],
  ])('"%s" closes it with %s', async (button, result) => {
    // Kept as a promise, since it resolves with the button's result when the page closes.
    const closed = h.open('/show_story', { cover: uploaded() });
    await view.findByTestId('show-story-page');
    // Waits until the newest player has the clip's URL before closing the page.
    await waitFor(() => expect(h.players.at(-1)?.url).toBe('http://fake.test/cloud/files/clip.mp4'));
    fireEvent.click(view.getByRole('button', { name: button }));
    expect(await closed).toBe(result);
  });

  it('plays nothing of a record without a file', async () => {
    void h.open('/show_story', {});
    expect(await view.findByTestId('show-story-page')).toBeTruthy();
    expect(h.players).toHaveLength(0);
  });
});
