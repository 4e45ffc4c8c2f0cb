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
    const finish = (files: PickedFile[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])].map(PickedFile.of)));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Extension filters as an accept list: ["mp3", "wav"] gives ".mp3,.wav". */
export function acceptOf(extensions: readonly string[]): string {
  return extensions.map((e) => (e.startsWith('.') ? e : '.' + e)).join(',');
}
