// A small pool of module workers that decode JSON answers, so a large answer never blocks the UI.
// Each job goes to the least busy worker. Where workers cannot run (tests, a refused or crashed
// worker script) decoding falls back to this thread, also for the jobs a failed worker held. The
// decoder's code (with its JSON parser) is fetched for this thread only when that happens.
import type { DecodedAnswer } from './json_decode_text';

interface Pending {
  // Kept (the worker gets a copy) so a job can still be decoded here if its worker dies.
  bytes: ArrayBuffer;
  resolve(value: DecodedAnswer): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  pending: Map<number, Pending>;
}

type Reply = { id: number; value: unknown; log: string } | { id: number; error: string };

export class JsonDecodePool {
  private slots: Slot[] = [];
  private nextId = 1;
  private broken = false;

  constructor(
    readonly size: number,
    private readonly makeWorker: (() => Worker) | undefined,
  ) {}

  decode(bytes: ArrayBuffer): Promise<DecodedAnswer> {
    const slot = this.broken ? undefined : this.pick();
    if (!slot) return inline(bytes);
    const id = this.nextId++;
    return new Promise<DecodedAnswer>((resolve, reject) => {
      slot.pending.set(id, { bytes, resolve, reject });
      slot.worker.postMessage({ id, bytes });
    });
  }

  /** Starts the workers now, so the first answer does not wait for a worker to load. */
  warm(): void {
    while (!this.broken && this.slots.length < this.size) {
      if (!this.spawn()) return;
    }
  }

  /** Stops every worker; their pending decodes finish on this thread. */
  close(): void {
    for (const slot of [...this.slots]) this.retire(slot);
  }

  private pick(): Slot | undefined {
    const idle = this.slots.find((s) => s.pending.size === 0);
    if (idle) return idle;
    if (this.slots.length < this.size) {
      const slot = this.spawn();
      if (slot) return slot;
    }
    if (this.slots.length === 0) return undefined;
    return this.slots.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
  }

  private spawn(): Slot | undefined {
    if (!this.makeWorker) return undefined;
    let worker: Worker;
    try {
      worker = this.makeWorker();
    } catch (e) {
      console.log('json decode worker unavailable, decoding in page: ', e);
      this.broken = true;
      return undefined;
    }
    const slot: Slot = { worker, pending: new Map() };
    worker.onmessage = (ev: MessageEvent<Reply>) => {
      const reply = ev.data;
      const p = slot.pending.get(reply.id);
      if (!p) return;
      slot.pending.delete(reply.id);
      if ('error' in reply) p.reject(new SyntaxError(reply.error));
      else p.resolve({ value: reply.value, log: reply.log });
    };
    worker.onerror = (ev) => {
      // The worker script itself failed (refused or crashed): answers decode in the page from now on.
      ev.preventDefault();
      console.log('json decode worker failed, decoding in page: ', ev.message || 'script error');
      this.broken = true;
      this.retire(slot);
    };
    worker.onmessageerror = () => {
      console.log('json decode worker sent an unreadable message');
      this.retire(slot);
    };
    this.slots.push(slot);
    return slot;
  }

  private retire(slot: Slot): void {
    slot.worker.terminate();
    this.slots = this.slots.filter((s) => s !== slot);
    const jobs = [...slot.pending.values()];
    slot.pending.clear();
    for (const p of jobs) inline(p.bytes).then(p.resolve, p.reject);
  }
}

type InlineDecoder = (bytes: ArrayBuffer) => DecodedAnswer;

let inlineDecoder: Promise<InlineDecoder> | undefined;

/** The decoder for this thread, fetched once; a failed fetch is tried again at the next need. */
export function loadInlineDecoder(): Promise<InlineDecoder> {
  inlineDecoder ??= import('./json_decode_text').then(
    (m) => m.decodeAnswer,
    (e: unknown) => {
      inlineDecoder = undefined;
      throw e;
    },
  );
  return inlineDecoder;
}

async function inline(bytes: ArrayBuffer): Promise<DecodedAnswer> {
  return (await loadInlineDecoder())(bytes);
}

function defaultWorkerFactory(): (() => Worker) | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return () => new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' });
}

let shared: JsonDecodePool | undefined;

/** The app's pool: two workers, started with the app (`warm`) or by the first answer. */
export function jsonDecodePool(): JsonDecodePool {
  shared ??= new JsonDecodePool(2, defaultWorkerFactory());
  return shared;
}
