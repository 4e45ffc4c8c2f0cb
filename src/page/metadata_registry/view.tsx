// "元数据登记": three cards leading to registration, supplement and correction.
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import type { MetadataRegistryState } from './state';
import { onMusicWorksTap, onRegistrationTap } from './taps';
import css from './view.module.css';

type Picture = 'original' | 'supplement' | 'correction';

/**
 * Draws on a 48 by 48 grid that the viewBox scales to the real size, so path numbers stay
 * independent of the screen. The plus, for example, runs from 13 to 35 on both axes and so is
 * centred on 24.
 */
function CardPicture({ kind }: { kind: Picture }) {
  const size = screen.tw(110);
  // Typing the table by Picture makes the compiler demand a drawing for a newly added kind.
  const paths: Record<Picture, ReactNode> = {
    original: (
      <path
        d="M16 10h12l6 6v22H16z M28 10v6h6 M20 24h10 M20 30h10"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinejoin="round"
      />
    ),
    supplement: (
      <path d="M24 13v22 M13 24h22" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
    ),
    correction: (
      <path
        d="M15 33l3-8 13-13 5 5-13 13z M28 15l5 5"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinejoin="round"
      />
    ),
  };
  // Gradient ids are shared by the whole document and three pictures stand on one page, so the id
  // carries the kind; the rect's fill must use the same id.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" className={css.picture}>
      <defs>
        <linearGradient id={`card-${kind}`} x1="0" x2="1" y1="0" y2="1">
          <stop offset="0" stopColor="#50D7F8" />
          <stop offset="1" stopColor="#26CEF3" />
        </linearGradient>
      </defs>
      <rect width="48" height="48" rx="12" fill={`url(#card-${kind})`} />
      {paths[kind]}
    </svg>
  );
}

/**
 * The whole card is one button. The picture is hidden from assistive technology, so the button's
 * accessible name comes from the title and the text.
 */
function Card({
  kind,
  title,
  text,
  onTap,
}: {
  kind: Picture;
  title: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} className={css.card}>
      <CardPicture kind={kind} />
      <span className={css.cardText}>
        <span className={css.cardTitle}>{title}</span>
        <span className={css.cardWords}>{text}</span>
      </span>
    </button>
  );
}

/**
 * The arrow has no text, so the label gives the button its name. It is white because the bar is
 * transparent with dark brightness.
 */
function WhiteBack() {
  return (
    <button type="button" aria-label="返回" onClick={() => appNavigator.pop()} className={css.back}>
      <svg width={screen.tw(40)} height={screen.tw(40)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="#ffffff" />
      </svg>
    </button>
  );
}

/**
 * The state goes unused because the hub keeps nothing; a tap needs just the dispatch for the login
 * guard. The kind picks the drawing alone, while the words 'supply' and 'correct' travel to the
 * works list as its type argument and must stay as that page's route expects them.
 */
export function buildView(_state: MetadataRegistryState, dispatch: Dispatch): ReactNode {
  return (
    <div className={css.page}>
      {customAppBar('元数据登记', { brightness: 'dark', bgColor: 'transparent', leading: <WhiteBack /> })}
      <div className={css.cards}>
        <Card
          kind="original"
          title="原创登记"
          text="登记本人原创作品的元数据，登记后可进行作品管理"
          onTap={() => onRegistrationTap(dispatch)}
        />
        <Card
          kind="supplement"
          title="数据补充"
          text="补充平台已有作品的元数据，提供相关证明补充"
          onTap={() => onMusicWorksTap(dispatch, 'supply')}
        />
        <Card
          kind="correction"
          title="数据纠错"
          text="纠错平台已有作品的元数据，提交相关证明纠错"
          onTap={() => onMusicWorksTap(dispatch, 'correct')}
        />
      </div>
    </div>
  );
}
