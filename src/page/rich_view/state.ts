/** loading: waiting for the answer; ready: content shown; failed: nothing to show (with a way back). */
export type RichViewStatus = 'loading' | 'ready' | 'failed';

export class RichViewState {
  title: string | undefined = undefined;
  subTitle: string | undefined = undefined;
  content: string | undefined = undefined;
  type: string | undefined = undefined;
  id: string | undefined = undefined;
  status: RichViewStatus = 'loading';

  clone(): RichViewState {
    const s = new RichViewState();
    s.title = this.title;
    s.subTitle = this.subTitle;
    s.content = this.content;
    s.type = this.type;
    s.id = this.id;
    s.status = this.status;
    return s;
  }
}
