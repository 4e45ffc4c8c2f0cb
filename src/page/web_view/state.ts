// The web page's state: the address it opens and its title.
export class WebViewState {
  /** A safe http(s) address, or undefined when the argument was anything else. */
  url: string | undefined = undefined;
  /** The argument as given, shown when it cannot be opened. */
  rawUrl = '';
  title = '';

  clone(): WebViewState {
    const s = new WebViewState();
    s.url = this.url;
    s.rawUrl = this.rawUrl;
    s.title = this.title;
    return s;
  }
}
