/*
 * Draws the two ways to join as rows that differ in icon, texts and target. No state is read and
 * nothing is dispatched: a tap pushes the next route directly. A musician goes to the search with
 * an empty text, an organisation straight to the claim page with `type` company and `status`
 * claim.
 */
import type { ReactNode } from 'react';
import arrowIcon from '../../assets/icon_right.svg';
import { appNavigator } from '../../platform/navigator';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/**
 * The shapes are drawn on a 48 by 48 grid and scaled to `screen.tw(88)`, so their coordinates do
 * not depend on the screen. Hidden from assistive technology, as the row's title carries the
 * meaning.
 */
function PersonIcon() {
  return (
    <svg viewBox="0 0 48 48" width={screen.tw(88)} height={screen.tw(88)} aria-hidden>
      <circle cx="24" cy="24" r="24" fill="#E6F8FE" />
      <circle cx="24" cy="19" r="7" fill="none" stroke={color_41} strokeWidth="2.5" />
      <path d="M12 37c2-7 7-10 12-10s10 3 12 10" fill="none" stroke={color_41} strokeWidth="2.5" />
    </svg>
  );
}

function OrgIcon() {
  return (
    <svg viewBox="0 0 48 48" width={screen.tw(88)} height={screen.tw(88)} aria-hidden>
      <circle cx="24" cy="24" r="24" fill="#E6F8FE" />
      <path
        d="M14 36V18l10-6 10 6v18M20 36v-8h8v8M11 36h26"
        fill="none"
        stroke={color_41}
        strokeWidth="2.5"
      />
    </svg>
  );
}

/**
 * The whole row takes the tap, so the icon and the arrow need no handlers. The arrow's empty `alt`
 * marks it as decoration.
 */
function OptionRow(props: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  return (
    <div role="button" onClick={props.onTap} className={css.option}>
      {props.icon}
      <div className={css.texts}>
        <div className={css.title}>{props.title}</div>
        <div className={css.subtitle}>{props.subtitle}</div>
      </div>
      <img src={arrowIcon} alt="" className={css.arrow} />
    </div>
  );
}

export function buildView(): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('音乐人入驻')}
      <OptionRow
        icon={<PersonIcon />}
        title="音乐人入驻"
        subtitle="原创音乐人入驻（词、曲、歌手等原创作者）"
        onTap={() => void appNavigator.push('/musician_search', { search: '' })}
      />
      <div className={css.gap} />
      <OptionRow
        icon={<OrgIcon />}
        title="音乐机构入驻"
        subtitle="音乐院校、原创作者签约机构等"
        onTap={() => void appNavigator.push('/musician_claim', { type: 'company', status: 'claim' })}
      />
    </div>
  );
}
