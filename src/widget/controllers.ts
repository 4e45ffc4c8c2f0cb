// Controllers a page holds and a view attaches to: the page a pager shows and a scroll view's
// position. Effects read and drive them; the page releases them on dispose.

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

/** The page a pager shows: `jumpToPage` moves there at once, `animateToPage` slides there. */
export class PageController extends Listenable {
  private current: number;
  private animated = false;

  constructor(readonly initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Whether the last move asked for a slide (the pager reads it when it follows the move). */
  get animating(): boolean {
    return this.animated;
  }

  jumpToPage(page: number): void {
    this.move(page, false);
  }

  animateToPage(page: number): void {
    this.move(page, true);
  }

  private move(page: number, animated: boolean): void {
    if (this.disposed || page === this.current) return;
    this.current = page;
    this.animated = animated;
    this.notify();
  }
}

export type ScrollAxis = 'vertical' | 'horizontal';

/** A scroll view's position along one axis; listeners hear every scroll of the attached element. */
export class ScrollController extends Listenable {
  private element: HTMLElement | null = null;
  private readonly onScroll = () => this.notify();

  constructor(
    readonly initialOffset = 0,
    readonly axis: ScrollAxis = 'vertical',
  ) {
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
    const el = this.element;
    if (!el) return this.initialOffset;
    return this.axis === 'vertical' ? el.scrollTop : el.scrollLeft;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    if (!el) return 0;
    const extent =
      this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return Math.max(0, extent);
  }

  /**
   * Whether the view stands at its end. Browsers report fractional offsets on scaled screens, so
   * "at the end" allows one pixel.
   */
  get atEnd(): boolean {
    return this.element !== null && this.maxScrollExtent - this.offset <= 1;
  }

  /** Moves the view to `offset` at once, kept within its extent; the scroll reaches the listeners. */
  jumpTo(offset: number): void {
    const el = this.element;
    if (!el || this.disposed) return;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (this.axis === 'vertical') el.scrollTop = to;
    else el.scrollLeft = to;
  }

  /** Moves the view to the end of its content at once. */
  jumpToEnd(): void {
    this.jumpTo(this.maxScrollExtent);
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
