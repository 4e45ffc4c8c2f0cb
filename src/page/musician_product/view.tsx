/*
 * Lays the musician's header over the paged list of works. The header needs only the cover address
 * from the state; the list gets its data and callbacks from products.bind, which joins the state
 * and dispatch to the list kit, and draws its rows with ProductRow.
 */
import type { ReactNode } from 'react';
import { BackArrow } from '../../util/drawn_icons';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { cacheImage } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildProduct } from '../../widget/build_product';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { products } from './list';
import type { MusicianProductState } from './state';
import type { ConnectWork } from '../../model/common';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes a style object; sized by the scale's variable, it follows the column.
const LIST = { height: undefined, flex: 1, minHeight: 0, padding: '0 calc(var(--tw) * 40)' } as const;

/**
 * The picture is built only for a non-empty address; the bar with the back button and title is
 * there either way.
 */
function Header({ cover }: { cover: string }) {
  return (
    <div data-testid="musician-product-header" className={css.header}>
      {cover !== '' && (
        <div className={css.cover}>{cacheImage(cover, { borderRadius: 0, height: screen.th(320) })}</div>
      )}
      <div className={css.bar}>
        <button type="button" aria-label="返回" onClick={() => appNavigator.pop()} className={css.back}>
          <BackArrow white className={css.backIcon} />
        </button>
        <span className={css.title}>音乐作品</span>
      </div>
    </div>
  );
}

/**
 * BuildProduct takes a list, so a row passes itself as a list of one. The component is declared at
 * module level to keep its identity between renders; one created inside buildView would be a new
 * type each time and remount its rows.
 */
export function ProductRow({ row }: RowProps<ConnectWork>) {
  return <BuildProduct list={[row]} />;
}

/**
 * Order matters around the spread of bind: Row, loading and empty come after it and win over props
 * of the same name, while testId and style come before it and would lose.
 */
export function buildView(state: MusicianProductState, dispatch: Dispatch): ReactNode {
  return (
    <div className={pageFrame.page}>
      <Header cover={state.cover} />
      <PagedListView
        testId="musician-product-list"
        style={LIST}
        {...products.bind(state, dispatch)}
        Row={ProductRow}
        loading={null}
        empty={null}
      />
    </div>
  );
}
