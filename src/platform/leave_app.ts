// Leaving the app, from "不同意" or from back twice on the main screen. A browser tab with nothing
// before the app can neither go back past it nor be closed by it, so the app gives way to a plain
// "已退出" screen there.
import type { HostKind } from '../cfg';
import { canLeaveBrowserHistory } from './browser_back';
import { host, hostShell } from './host';

export function leaveApp(kind: HostKind = host.kind): void {
  hostShell.exitApp();
  if (kind !== 'browser' || canLeaveBrowserHistory()) return;
  if (document.querySelector('[data-testid="exited-screen"]')) return;
  const cover = document.createElement('div');
  cover.dataset.testid = 'exited-screen';
  cover.textContent = '已退出';
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#fff',
    color: '#999',
    fontSize: '16px',
  });
  document.body.appendChild(cover);
}
