// Controllers held in page state by reference (clones share them): the pager's current page and a
// scroll view's position. Views attach to them; effects read and drive them.

type Listener = () => void;

class Listenable {
  private listeners = new Set<Listener>();
  protected disposed = false;

  addListener(fn: Listener): void {
    if (!this.disposed) this.listeners.add(fn);
  }

  removeListener(fn: Listener): void {
    this.listeners.delete(fn);
  }

  protected notify(): void {
    for (const fn of [...this.listeners]) fn();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** The page a pager shows; `jumpToPage` moves it at once (no animation). */
export class PageController extends Listenable {
  private current: number;

  constructor(readonly initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  jumpToPage(page: number): void {
    if (this.disposed || page === this.current) return;
    this.current = page;
    this.notify();
  }
}

/** A vertical scroll view's position; listeners hear every scroll of the attached element. */
export class ScrollController extends Listenable {
  private element: HTMLElement | null = null;
  private readonly onScroll = () => this.notify();

  constructor(readonly initialOffset = 0) {
    super();
  }

  /** Called by the view with its scrolling element (null when it unmounts). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (element && !this.disposed) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
    }
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.initialOffset;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /**
   * Whether the view stands at its end. Browsers report fractional offsets on scaled screens, so
   * "at the end" allows one pixel.
   */
  get atEnd(): boolean {
    return this.element !== null && this.maxScrollExtent - this.offset <= 1;
  }

  /** Lets a test or the view report a scroll without a real element event. */
  notifyScroll(): void {
    this.notify();
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
