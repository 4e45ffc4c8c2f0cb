/*
 * Draws the page from its state: the app bar on top, and below it one of four bodies, chosen by
 * status, content and type. Agreement text is set as plain text, while other content is sanitised
 * first and then inserted as HTML. Link taps and the way back go straight to the navigator,
 * without passing through the page's actions.
 */
import './rich_view.css';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parse } from '../../util/parse';
import { ActivityIndicator } from '../../platform/loading';
import { safeWebUrl } from '../../util/web_url';
import { sanitizeRichText } from './rich_html';
import type { RichViewState } from './state';
import css from './view.module.css';

export function buildView(state: RichViewState, _dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={css.page}>
      {parse.customAppBar(state.title ?? '')}
      <div className={css.body} data-testid="rich-view-body">
        <Body state={state} />
      </div>
    </div>
  );
}

function Body({ state }: { state: RichViewState }) {
  // Must come before the content check: a failed page usually has no content either, and would
  // otherwise show the spinner for good.
  if (state.status === 'failed') return <Failed question={state.type === 'question'} />;
  if (state.content === undefined) {
    return (
      <div className={css.loading}>
        <ActivityIndicator radius={10} color="#999999" />
      </div>
    );
  }
  // The text is a React child, so markup in it would appear as typed characters and needs no
  // sanitising.
  if (state.type === 'protocol') {
    return (
      <>
        <div className={css.gapTop} />
        <Heading text={state.subTitle ?? ''} />
        <div className={css.gapBelowHeading} />
        <div className={css.protocol}>{state.content}</div>
      </>
    );
  }
  return (
    <>
      <div className={css.gapTop} />
      {state.subTitle !== undefined ? (
        <>
          <Heading text={state.subTitle} />
          <div className={css.gapBelowHeading} />
        </>
      ) : null}
      <RichHtml html={state.content} />
    </>
  );
}

function Heading({ text }: { text: string }) {
  return <div className={css.heading}>{text}</div>;
}

/** Sanitised HTML; a tap on a link opens it through the web page, which checks the address again. */
function RichHtml({ html }: { html: string }) {
  // Sanitises again only when the HTML changes, not on each render.
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element inside the link, such as a picture, so the search climbs to
    // the nearest anchor.
    const link = (e.target as Element).closest?.('a');
    if (!link) return;
    // Comes before the address check, so a link without a usable address does nothing rather than
    // navigating the browser.
    e.preventDefault();
    const url = safeWebUrl(link.getAttribute('href'));
    if (url) void appNavigator.push('/web_view', { url, title: link.textContent?.trim() ?? '' });
  };
  return (
    <div
      className={`rich-view-html ${css.html}`}
      onClick={onClick}
      // The HTML has been through DOMPurify just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

function Failed({ question }: { question: boolean }) {
  return (
    <div className={css.failed}>
      <p>{question ? '内容加载失败，请稍后再试' : '暂无内容'}</p>
      <button type="button" onClick={() => appNavigator.pop()} className={css.back}>
        返回
      </button>
    </div>
  );
}
