// The home header's music button with its menu: recognition by listening and help and feedback.
import { appNavigator } from '../../../platform/navigator';
import { overlays, OverlayContent } from '../../../platform/overlay';
import { screen } from '../../../util/screen';
import { MusicMenuIcon } from '../widget/icons';

const items: [label: string, route: string][] = [
  ['听音识曲', '/recognize'],
  ['帮助与反馈', '/services'],
];

export function HomeMenu() {
  const open = (anchor: HTMLElement) => {
    const r = anchor.getBoundingClientRect();
    const h = overlays.open<string>(
      (handle) => (
        <OverlayContent
          style={{
            position: 'fixed',
            top: r.bottom + 8,
            right: Math.max(8, window.innerWidth - r.right),
            background: '#fff',
            borderRadius: 8,
            boxShadow: '0 4px 16px rgba(0,0,0,0.15)',
            overflow: 'hidden',
          }}
        >
          <div role="menu">
            {items.map(([label, route]) => (
              <div
                key={route}
                role="menuitem"
                onClick={() => handle.close(route)}
                style={{ padding: `${screen.tw(20)}px ${screen.tw(36)}px`, fontSize: screen.tsp(28), color: '#252525', cursor: 'pointer' }}
              >
                {label}
              </div>
            ))}
          </div>
        </OverlayContent>
      ),
      { modal: true, barrierDismissible: true, barrierColor: 'transparent' },
    );
    void h.result.then((route) => {
      if (route) void appNavigator.push(route);
    });
  };
  return (
    <div
      role="button"
      aria-label="更多功能"
      onClick={(e) => open(e.currentTarget)}
      style={{ padding: screen.tw(6), cursor: 'pointer' }}
    >
      <MusicMenuIcon size={screen.tw(44)} />
    </div>
  );
}
