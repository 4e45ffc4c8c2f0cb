// A focus handle for one input, held by the page or the widget that made it. It may be asked
// for the focus before its element is in the document; the request is kept until then.
export type FocusListener = (hasFocus: boolean) => void;

export class FocusNode {
  private element: HTMLElement | null = null;
  private pendingFocus = false;
  private readonly listeners = new Set<FocusListener>();
  private readonly onFocus = () => this.notify(true);
  private readonly onBlur = () => this.notify(false);

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Binds the node to its element (a ref callback of the input). */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    if (this.element) {
      const wasFocused = this.hasFocus;
      this.element.removeEventListener('focus', this.onFocus);
      this.element.removeEventListener('blur', this.onBlur);
      this.element = null;
      if (wasFocused) this.notify(false);
    }
    if (!element) return;
    this.element = element;
    element.addEventListener('focus', this.onFocus);
    element.addEventListener('blur', this.onBlur);
    if (this.pendingFocus) {
      this.pendingFocus = false;
      element.focus();
    }
  }

  /** Detaches only when the node is still bound to this element (a later input may have taken it). */
  detach(element: HTMLElement): void {
    if (this.element === element) this.attach(null);
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
    this.pendingFocus = false;
  }

  private notify(hasFocus: boolean): void {
    for (const l of [...this.listeners]) l(hasFocus);
  }
}
