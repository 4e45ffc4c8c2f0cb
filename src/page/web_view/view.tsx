/*
 * Shows one web address under an app bar, or a refusal when the state holds no address to open.
 * The choice rests on `state.url` alone; `rawUrl` is only ever printed as text, never framed or
 * linked.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parse } from '../../util/parse';
import type { WebViewState } from './state';
import css from './view.module.css';
import { WebFrame } from './web_frame';

export function buildView(state: WebViewState, _dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={css.page}>
      {parse.customAppBar(state.title)}
      {state.url ? (
        <>
          <WebFrame url={state.url} title={state.title} />
          <OutsideLink url={state.url} />
        </>
      ) : (
        <Refused raw={state.rawUrl} />
      )}
    </div>
  );
}

/** The address, always offered for opening outside the app (a refused frame looks blank here). */
function OutsideLink({ url }: { url: string }) {
  // `noopener` gives the opened page no handle on this window, and `noreferrer` keeps the app's
  // address out of the request.
  return (
    <div className={css.outside}>
      <span className={css.address}>{url}</span>
      <a href={url} target="_blank" rel="noopener noreferrer" className={css.open}>
        在浏览器中打开
      </a>
    </div>
  );
}

/**
 * An empty argument leaves just the message, without a blank second paragraph.
 */
function Refused({ raw }: { raw: string }) {
  return (
    <div className={css.refused}>
      <p className={css.refusedTitle}>无法打开该网页地址</p>
      {raw ? <p className={css.refusedAddress}>{raw}</p> : null}
    </div>
  );
}
