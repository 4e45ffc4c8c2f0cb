// Files the user picks. Browsers have no file paths, so every picker hands back a `PickedFile`:
// the File itself (read in slices, never whole) with its name, size and type. A file that the
// native host produced also carries the host's own path, which host plug-ins can take instead.
export class PickedFile {
  readonly name: string;
  readonly size: number;
  readonly type: string;

  constructor(
    readonly file: Blob,
    name?: string,
    /** The host's path of the same file, when the native side picked or produced it. */
    readonly hostPath?: string,
  ) {
    this.name = name ?? (file instanceof File ? file.name : 'file');
    this.size = file.size;
    this.type = file.type;
  }

  static of(file: File): PickedFile {
    return new PickedFile(file, file.name);
  }

  /** The part of the name after its last ".", or "" when it has none. */
  get ext(): string {
    const i = this.name.lastIndexOf('.');
    return i < 0 ? '' : this.name.slice(i + 1);
  }
}

export interface PickOptions {
  /** The input's accept list, such as "image/*" or ".mp3,.wav". */
  accept?: string;
  /** Opens the camera at once: "environment" (rear), "user" (front) or true (the default one). */
  capture?: 'user' | 'environment' | boolean;
  multiple?: boolean;
}

/**
 * How long a picker waits, once the page has the focus back, for the file: `change` may come just
 * after that focus.
 */
export const FOCUS_SETTLE_MS = 1000;

/**
 * Opens the system picker and resolves with the chosen files, or with none when the user
 * cancels. Must be called from a tap, as browsers open pickers only on a user gesture.
 */
export function pickFiles(opts: PickOptions = {}): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    if (opts.accept) input.accept = opts.accept;
    if (opts.multiple) input.multiple = true;
    if (opts.capture !== undefined && opts.capture !== false) {
      input.setAttribute('capture', opts.capture === true ? '' : opts.capture);
    }
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const chosen = () => [...(input.files ?? [])].map(PickedFile.of);
    // Safari before 16.4 fires no `cancel`: a picker closed without a file only gives the page the
    // focus back. A blur in the meantime is the picker's next screen (the library after the
    // source menu), still open.
    const onFocus = () => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(() => finish(chosen()), FOCUS_SETTLE_MS);
    };
    const onBlur = () => clearTimeout(focusTimer);
    const finish = (files: PickedFile[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('blur', onBlur);
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
    window.addEventListener('focus', onFocus);
    window.addEventListener('blur', onBlur);
  });
}

/** Extension filters as an accept list: ["mp3", "wav"] gives ".mp3,.wav". */
export function acceptOf(extensions: readonly string[]): string {
  return extensions.map((e) => (e.startsWith('.') ? e : '.' + e)).join(',');
}
