/** The choice between joining as a musician and as an organisation holds nothing. */
export class MusicianChooseState {
  clone(): MusicianChooseState {
    return new MusicianChooseState();
  }
}

export function initState(): MusicianChooseState {
  return new MusicianChooseState();
}
