export class WorksNumberState {
  /** Works the user registered, as the server counts them. */
  worksNumberUser = '0';
  /** Works of rights holders that concern the user. */
  worksNumberObligee = '0';

  clone(): WorksNumberState {
    const s = new WorksNumberState();
    s.worksNumberUser = this.worksNumberUser;
    s.worksNumberObligee = this.worksNumberObligee;
    return s;
  }
}

/** The route takes no argument. */
export function initState(): WorksNumberState {
  return new WorksNumberState();
}
