import './rich_view.css';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parse } from '../../util/parse';
import { screen } from '../../platform/screen';
import { ActivityIndicator } from '../../platform/loading';
import { safeWebUrl } from '../../util/web_url';
import { sanitizeRichText } from './rich_html';
import type { RichViewState } from './state';

export function buildView(state: RichViewState, _dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {parse.customAppBar(state.title ?? '')}
      <div
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${screen.tw(40)}px ${screen.tw(40)}px` }}
        data-testid="rich-view-body"
      >
        <Body state={state} />
      </div>
    </div>
  );
}

function Body({ state }: { state: RichViewState }) {
  if (state.status === 'failed') return <Failed question={state.type === 'question'} />;
  if (state.content === undefined) {
    return (
      <div
        style={{ height: screen.tw(1000), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator radius={10} color="#999999" />
      </div>
    );
  }
  if (state.type === 'protocol') {
    return (
      <>
        <div style={{ height: screen.tw(30) }} />
        <Heading text={state.subTitle ?? ''} />
        <div style={{ height: screen.tw(20) }} />
        <div
          style={{ color: '#4A4A4A', fontSize: screen.tsp(28), whiteSpace: 'pre-wrap', textAlign: 'left' }}
        >
          {state.content}
        </div>
      </>
    );
  }
  return (
    <>
      <div style={{ height: screen.tw(30) }} />
      {state.subTitle !== undefined ? (
        <>
          <Heading text={state.subTitle} />
          <div style={{ height: screen.tw(20) }} />
        </>
      ) : null}
      <RichHtml html={state.content} />
    </>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ color: '#252525', fontSize: screen.tsp(32), textAlign: 'center', minHeight: '1.2em' }}>
      {text}
    </div>
  );
}

/** Sanitised HTML; a tap on a link opens it through the web page, which checks the address again. */
function RichHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link) return;
    e.preventDefault();
    const url = safeWebUrl(link.getAttribute('href'));
    if (url) void appNavigator.push('/web_view', { url, title: link.textContent?.trim() ?? '' });
  };
  return (
    <div
      className="rich-view-html"
      onClick={onClick}
      style={{ color: '#4A4A4A', fontSize: screen.tsp(28), lineHeight: 1.6, wordBreak: 'break-word' }}
      // The HTML has been through DOMPurify just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

function Failed({ question }: { question: boolean }) {
  return (
    <div style={{ textAlign: 'center', paddingTop: screen.tw(200), color: '#999', fontSize: screen.tsp(28) }}>
      <p>{question ? '内容加载失败，请稍后再试' : '暂无内容'}</p>
      <button
        type="button"
        onClick={() => appNavigator.pop()}
        style={{
          marginTop: screen.tw(30),
          padding: `${screen.tw(14)}px ${screen.tw(60)}px`,
          borderRadius: screen.tw(40),
          border: '1px solid #41D2F5',
          background: '#fff',
          color: '#41D2F5',
          fontSize: screen.tsp(28),
        }}
      >
        返回
      </button>
    </div>
  );
}
