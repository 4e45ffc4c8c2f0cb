const LONG_PRESS_MS = 500;

export type Gesture = { target: EventTarget | null };

/**
 * Opens an item's menu on a long press (touch or mouse) or the context-menu gesture, once a press;
 * one for a whole list, whose handlers find the item pressed.
 */
export class HoldToOpen {
  private timer: ReturnType<typeof setTimeout> | null = null;
  // 'opened': the press under way has opened its menu; its lift and a late context menu must not act.
  private press: 'idle' | 'held' | 'opened' = 'idle';
  private held: Element | null = null;

  private cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private open(onOpen: () => void) {
    this.cancel();
    if (this.press === 'held') this.press = 'opened';
    onOpen();
  }

  handlers<T extends { el: Element }>(
    itemOf: (target: EventTarget | null) => T | null,
    onOpen: (item: T) => void,
  ) {
    // A touch's press ends at its touchend, which comes after its pointerup.
    const release = (e: { pointerType: string }) => {
      this.cancel();
      if (e.pointerType !== 'touch') this.press = 'idle';
    };
    return {
      onPointerDown: (e: Gesture) => {
        const item = itemOf(e.target);
        if (!item) return;
        this.cancel();
        this.press = 'held';
        this.held = item.el;
        this.timer = setTimeout(() => this.open(() => onOpen(item)), LONG_PRESS_MS);
      },
      onPointerUp: release,
      onPointerCancel: release,
      // The pointer left the item held (moving between its own children is not leaving it).
      onPointerOut: (e: { relatedTarget: EventTarget | null }) => {
        if (this.held && !(e.relatedTarget instanceof Node && this.held.contains(e.relatedTarget)))
          this.cancel();
      },
      onTouchEnd: (e: Gesture & { preventDefault: () => void }) => {
        if (!itemOf(e.target)) return;
        // The browser turns a lift into a click on whatever is under the finger now: the new
        // sheet's barrier (which would close it) or one of its rows.
        if (this.press === 'opened') e.preventDefault();
        this.press = 'idle';
      },
      onTouchCancel: (e: Gesture) => {
        if (itemOf(e.target)) this.press = 'idle';
      },
      onContextMenu: (e: Gesture & { preventDefault: () => void }) => {
        const item = itemOf(e.target);
        if (!item) return;
        e.preventDefault();
        // Phones send it during a hold the timer has already answered.
        if (this.press !== 'opened') this.open(() => onOpen(item));
      },
    };
  }
}
