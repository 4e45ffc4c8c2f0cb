// The menu of a pop-menu button, loaded at its first tap: the first screen carries only the button.
import { overlays } from '../platform/overlay';
import { screen } from '../platform/screen';
import css from './pop_menu_panel.module.css';

/**
 * `value` is also the React key of the item, so it must be unique within one menu.
 */
export interface PopMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: 'ears' | 'help';
}

function MenuIcon({ kind }: { kind: 'ears' | 'help' }) {
  // The drawing keeps its 36 by 28 proportions even when `tw` and `th` scale differently, because
  // an SVG fits its viewBox without stretching. It is hidden from screen readers, as the label
  // beside it already names the item.
  const common = {
    width: screen.tw(36),
    height: screen.th(28),
    viewBox: '0 0 36 28',
    'aria-hidden': true,
  } as const;
  return kind === 'ears' ? (
    <svg {...common} fill="none" stroke="#252525" strokeWidth="2">
      <path d="M12 22 C6 20 6 10 12 6 C18 2 26 6 25 13 C24.5 17 21 17 20 21 C19 25 14 25 13 23" />
      <path d="M15 14 A3 3 0 0 1 21 13" />
    </svg>
  ) : (
    <svg {...common} fill="none" stroke="#252525" strokeWidth="2">
      <circle cx="18" cy="14" r="11" />
      <path d="M14.5 11 A3.5 3.5 0 1 1 18 15 V17.5 M18 21 V21.5" strokeLinecap="round" />
    </svg>
  );
}

/** Opens the menu of `entries` below the anchor's box, at its right edge. */
export function openPopMenu<T extends string>(
  r: DOMRect | undefined,
  entries: readonly PopMenuEntry<T>[],
  onSelected: ((value: T) => void) | undefined,
): void {
  // Counted from the anchor's top edge, not its bottom: a box at 100 puts the menu at 160, and no
  // box puts it at 60.
  const top = (r?.top ?? 0) + 60;
  // CSS `right` is the distance from the window's right edge: 375 wide with the box ending at 360
  // gives 15, while a box ending at 372 gives 3, raised to 8.
  const right = r ? Math.max(8, window.innerWidth - r.right) : 8;
  overlays.open<T>(
    (h) => (
      <div role="menu" className={css.menu} style={{ top, right }}>
        {entries.map((e, i) => (
          <div key={e.value} role="menuitem" onClick={() => h.close(e.value)} className={css.item}>
            <div
              data-testid="menu-item-box"
              className={i === entries.length - 1 ? `${css.itemBox} ${css.last}` : css.itemBox}
            >
              {e.icon && (
                <>
                  <MenuIcon kind={e.icon} />
                  <span className={css.iconGap} />
                </>
              )}
              <span className={css.label}>{e.label}</span>
            </div>
          </div>
        ))}
      </div>
    ),
    {
      modal: true,
      barrierDismissible: true,
      barrierColor: 'transparent',
      onClose: (chosen) => {
        // Compared with undefined, not tested for truth, so an entry whose value is an empty
        // string still counts as a choice.
        if (chosen !== undefined) onSelected?.(chosen);
      },
    },
  );
}
