export class MusicianEnterState {
  /** How many musicians have joined ("join_count"); 0 until the answer. */
  joinCount = 0;
  /** The benefits of joining ("interest_content"); empty until the answer. */
  interestContent = '';

  clone(): MusicianEnterState {
    return Object.assign(new MusicianEnterState(), this);
  }
}

export function initState(): MusicianEnterState {
  return new MusicianEnterState();
}
