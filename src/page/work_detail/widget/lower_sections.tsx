// The sections under the introduction, each only when the work has some: its stories of creation,
// its metadata registration records and its related works, each with "更多" to its own page.
import type { WorkInfo } from '../../../model/work_info';
import { appNavigator } from '../../../platform/navigator';
import { color_26, color_E7 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { BuildStory } from '../../../widget/build_story';
import { CoverImage } from '../../../widget/cover_image';
import { HashChip } from '../../../widget/hash_chip';
import { HotIcon } from '../../../widget/media_icons';
import { OriginalList } from '../../../widget/original_list';
import type { WorkDetailState } from '../state';
import { BlockIcon } from './detail_icons';
import css from './lower_sections.module.css';
import { RecordTime } from './record_time';
import { Divider, Heading } from './section';
import { typeTag } from './title_card';

/** How much of a record's hash its chip shows. */
const HASH_CUT = 30;

/**
 * Draws the records as a timeline in the list's order. The first and last rows are flagged by
 * index, and a single record is both at once.
 */
function Records({ info }: { info: WorkInfo }) {
  // The index is part of each key, so records with a repeated or missing id still get distinct
  // keys. A missing content leaves an empty span, and a record without a hash gets no chip.
  return (
    <div className={css.records} data-testid="detail-records">
      {info.recordList.map((r, i) => (
        <OriginalList
          key={`${r.id}-${i}`}
          first={i === 0}
          end={i === info.recordList.length - 1}
          label={<RecordTime time={r.time} />}
          dotColor={color_26}
          lineColor={color_E7}
          dotSize={screen.tw(14)}
          dotTop={screen.th(10)}
          child={
            <div className={css.record}>
              <span className={css.dark}>{r.operator}</span>
              <span className={css.accent}>{r.action}</span>
              <span className={css.dark}>{r.content ?? ''}</span>
              {r.hash ? <HashChip hash={r.hash} cut={HASH_CUT} /> : null}
            </div>
          }
        />
      ))}
    </div>
  );
}

/**
 * A tap on a row opens that work on a detail page of its own, through the navigator, and leaves
 * this page's state alone.
 */
function Related({ info }: { info: WorkInfo }) {
  // A null or undefined id is passed on as an empty string, and a missing title shows the literal
  // word "title"; an empty title stays empty, since ?? replaces only null and undefined.
  return (
    <div className={css.related}>
      {info.connectList.map((w, i) => (
        <div
          key={`${w.id}-${i}`}
          data-testid="related-row"
          onClick={() => void appNavigator.push('/work_detail', { id: w.id ?? '' })}
          className={css.relatedRow}
        >
          <CoverImage cover={w.cover} width={screen.tw(180)} height={screen.tw(180)} radius={screen.tw(14)} />
          <div className={css.relatedText}>
            <div className={css.relatedTitleLine}>
              {typeTag(w.type ?? '')}
              <span className={css.relatedTitle}>{w.title ?? 'title'}</span>
            </div>
            <span className={css.relatedNames}>{w.name}</span>
            <span className={css.relatedHeat}>
              <HotIcon grey width={screen.tw(20)} height={screen.tw(26)} />
              {w.hot}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Each section looks at its own list alone, so they come and go independently, and a work with
 * none of them draws nothing here. The body mounts this only after the first paint of a loaded
 * work.
 */
export function LowerSections({ state }: { state: WorkDetailState }) {
  const info = state.info;
  // Calling go during render only makes the handler; the push waits for the tap on "更多". The three
  // routes share one argument, the id the page was opened with, so a route needing more can't
  // simply join the union.
  const go = (name: '/work_create_story' | '/work_original_record' | '/work_connect_work') => () =>
    void appNavigator.push(name, { id: state.id });
  // Stories and related works close with a divider of their own. The records don't: the related
  // works open with a gap instead, so moving a section means checking the spacing on both sides.
  return (
    <>
      {info.storyList.length > 0 && (
        <>
          <Heading title="创作故事" more={go('/work_create_story')} />
          {/* The strip spans the screen; its first card lines up with the column. */}
          <div className={css.strip}>
            <BuildStory list={info.storyList} height={540} direction="horizontal" showConnectWork />
          </div>
          <Divider />
        </>
      )}
      {info.recordList.length > 0 && (
        <>
          <Heading
            title="元数据登记记录"
            icon={<BlockIcon size={screen.tw(32)} />}
            more={go('/work_original_record')}
          />
          <Records info={info} />
        </>
      )}
      {info.connectList.length > 0 && (
        <>
          <div className={css.gap} />
          <Heading title="关联作品" more={go('/work_connect_work')} />
          <Related info={info} />
          <Divider />
        </>
      )}
    </>
  );
}
