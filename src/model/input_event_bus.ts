// The input bus: which input has the focus, when every input must let go of it, when the growable
// lists reload, and when the SMS-code box empties itself. Separate from the play bus.
import { EventBus } from './event_bus';

/** The tag of the input that now has the focus; "" means no input has it. */
export class InputStateEvent {
  constructor(readonly tag: string) {}
  equals(other: unknown): boolean {
    return other instanceof InputStateEvent && other.tag === this.tag;
  }
}

/** "unfoucs" (spelt so): every input drops the focus; "correct": growable lists reload their values. */
export class InputClear {
  constructor(readonly command: string) {}
  equals(other: unknown): boolean {
    return other instanceof InputClear && other.command === this.command;
  }
}

/** "clear": the SMS-code box empties itself. */
export class CodeClear {
  constructor(readonly command: string) {}
  equals(other: unknown): boolean {
    return other instanceof CodeClear && other.command === this.command;
  }
}

/** The input bus. */
export const inputBus = new EventBus();
