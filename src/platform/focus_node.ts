// A focus handle for one input, held by the page or the widget that made it. It may be asked
// for the focus before its element is in the document; the request is kept until then.
export type FocusListener = (hasFocus: boolean) => void;

export interface FocusNodeOptions {
  /**
   * The page holds the field in view itself (a bar pinned to the bottom, one still sliding in):
   * a focus asked for by code leaves every scroll position alone.
   */
  keepsInView?: boolean;
}

export class FocusNode {
  private readonly preventScroll: boolean;
  private element: HTMLElement | null = null;
  private pendingFocus = false;
  // Set while the bound element is being replaced by another of a different kind.
  private handingOver = false;
  private readonly listeners = new Set<FocusListener>();
  private readonly onFocus = () => {
    if (!this.handingOver) this.notify(true);
  };
  private readonly onBlur = () => {
    if (!this.handingOver) this.notify(false);
  };

  constructor(options: FocusNodeOptions = {}) {
    this.preventScroll = options.keepsInView === true;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Binds the node to its element (a ref callback of the input). */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    if (this.element) {
      const wasFocused = this.hasFocus && !this.handingOver;
      this.element.removeEventListener('focus', this.onFocus);
      this.element.removeEventListener('blur', this.onBlur);
      this.element = null;
      if (wasFocused) this.notify(false);
    }
    if (!element) return;
    this.element = element;
    element.addEventListener('focus', this.onFocus);
    element.addEventListener('blur', this.onBlur);
    if (this.handingOver) {
      element.focus({ preventScroll: true });
      this.handingOver = false;
      if (!this.hasFocus) this.notify(false);
    } else if (this.pendingFocus) {
      this.pendingFocus = false;
      element.focus({ preventScroll: this.preventScroll });
    }
  }

  /**
   * The focused element is about to be replaced by another (a field that changes between one
   * line and several): the next element attached takes the focus, and listeners see no change.
   */
  handOver(): void {
    if (this.hasFocus) this.handingOver = true;
  }

  /** Detaches only when the node is still bound to this element (a later input may have taken it). */
  detach(element: HTMLElement): void {
    if (this.element === element) this.attach(null);
  }

  requestFocus(): void {
    if (this.element) this.element.focus({ preventScroll: this.preventScroll });
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    if (this.handingOver) {
      // Let go before the next element took over: the focus it had is gone.
      this.handingOver = false;
      this.notify(false);
    }
    if (this.hasFocus) this.element?.blur();
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.handingOver = false;
    this.attach(null);
    this.listeners.clear();
    this.pendingFocus = false;
  }

  private notify(hasFocus: boolean): void {
    for (const l of [...this.listeners]) l(hasFocus);
  }
}
