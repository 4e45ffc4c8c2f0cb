// The text of one input, held by the page (not in rendered state) and shared with the input
// widget. A change tells whether it came from the user's typing or from the page, so the input
// moves the caret only for text set from outside.
export type TextOrigin = 'user' | 'external';
export type TextListener = (text: string, origin: TextOrigin) => void;

export class TextController {
  private value: string;
  private readonly listeners = new Set<TextListener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text from the page; the input shows it and puts the caret at its end. */
  set text(next: string) {
    this.setText(next, 'external');
  }

  /** Used by the input widgets for the user's own edits. */
  setText(next: string, origin: TextOrigin): void {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l(next, origin);
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
