// Test-only entry bundled by the player check; it never reaches the app bundle.
import { HtmlMediaPlayer } from '../src/platform/media_player/html_media_player';

export function makePlayer(url: string) {
  const player = new HtmlMediaPlayer();
  const states: string[] = [];
  const positions: number[] = [];
  player.addListener(() => {
    if (states[states.length - 1] !== player.value.state) states.push(player.value.state);
  });
  player.onPosition((ms) => positions.push(ms));
  void player.setDataSource(url);
  document.body.append(player.element!);
  const button = (label: string, fn: () => void) => {
    const b = document.createElement('button');
    b.textContent = label;
    b.onclick = fn;
    document.body.append(b);
  };
  // The start happens inside the tap, as on a phone.
  button('start', () => void player.start());
  button('pause', () => void player.pause());
  return { player, states, positions };
}
