/*
 * Draws the page where a musician looks up a stage name before joining. A submitted name goes out
 * as an action, and what comes back into the state decides which result shows: nothing, a button
 * to go on, or a row of profile cards. A tap on a card or button is sent back as a further action,
 * so the view itself keeps no search result.
 */
import type { ReactNode } from 'react';
import type { MusicianListDataItem } from '../../entity/musician_list_entity';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { buildTag, colorOf, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { MusicianSearchActionCreator as A } from './action';
import { SearchInput } from './search_input';
import { musicians } from './list';
import { searchField, type MusicianSearchState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes a style object; sized by the scale's variables, it follows the column.
const CARDS = {
  height: 'calc(var(--tw) * 420)',
  marginTop: 'calc(var(--th) * 30)',
  alignItems: 'center',
} as const;

export function MusicianCard({ row, dispatch }: RowProps<MusicianListDataItem, { dispatch: Dispatch }>) {
  // Strictly 0 means the profile can still be claimed. A row whose status is missing or any other
  // number gets the pale tag and no click handler.
  const open = row.status === 0;
  return (
    <div
      role="button"
      data-testid="musician-card"
      onClick={open ? () => void dispatch(A.onGo2claim(row)) : undefined}
      className={open ? `${css.card} ${css.cardOpen}` : css.card}
    >
      <CoverImage
        cover={row.headImgUrl ?? ''}
        width={screen.tw(90)}
        height={screen.tw(90)}
        radius={screen.tw(45)}
      />
      <div className={css.cardName}>{row.stageName ?? ''}</div>
      {buildTag(open ? '立即入驻' : '已入驻', {
        width: screen.tw(160),
        height: screen.th(56),
        radius: 60,
        fontSize: 28,
        color: open ? colorOf(0xff41d2f5) : colorOf(0xffc6f1fb),
      })}
    </div>
  );
}

/**
 * The order of the checks matters: before a search has been answered, a list that merely holds
 * nothing must not offer the way on.
 */
function Results({ state, dispatch }: { state: MusicianSearchState; dispatch: Dispatch }) {
  const list = state.musicianList;
  if (state.stageName === null) return null;
  if (list.status === 'empty') {
    return (
      <button type="button" onClick={() => void dispatch(A.onGo2create())} className={css.next}>
        下一步
      </button>
    );
  }
  // A list that is neither empty nor ready draws nothing, so the title and the note about repeated
  // names come only with cards.
  if (list.status !== 'ready') return null;
  return (
    <>
      <div className={css.divider} />
      <div className={css.resultsTitle}>平台已收录的相关艺人</div>
      <PagedListView
        testId="musician-cards"
        axis="horizontal"
        style={CARDS}
        {...musicians.bindList(list, dispatch)}
        Row={MusicianCard}
        rowProps={{ dispatch }}
        empty={null}
        loading={null}
        failed={null}
        onLoadMore={() => void dispatch(A.onEndReached())}
      />
      <p className={css.note}>艺名不能重复，请输入新艺名进行入驻</p>
    </>
  );
}

/**
 * A tap anywhere in the body takes the focus from the search field, which lives as a page resource
 * outside the state.
 */
export function buildView(state: MusicianSearchState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(searchField);
  return (
    <div className={pageFrame.page}>
      {customAppBar('音乐人入驻')}
      <div onClick={() => field.focus.unfocus()} className={css.body}>
        <div className={css.prompt}>请输入音乐人的艺名</div>
        <SearchInput
          field={field}
          onSubmitted={(text) => {
            // Only the exact empty string is held back; a text of spaces is sent as it is.
            if (text !== '') void dispatch(A.onGetMusicianList(text));
          }}
        />
        <Results state={state} dispatch={dispatch} />
      </div>
    </div>
  );
}
