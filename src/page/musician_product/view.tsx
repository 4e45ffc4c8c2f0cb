import type { ReactNode } from 'react';
import backIcon from '../../assets/icon_return.svg';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { cacheImage } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildProduct } from '../../widget/build_product';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { products } from './list';
import type { MusicianProductState } from './state';
import type { ConnectWork } from '../../model/common';

function Header({ cover }: { cover: string }) {
  const height = screen.th(320);
  return (
    <div
      data-testid="musician-product-header"
      style={{
        position: 'relative',
        flex: 'none',
        width: screen.tw(750),
        maxWidth: '100%',
        height,
        overflow: 'hidden',
        background: 'linear-gradient(135deg, #1560B8 0%, #26CEF3 100%)',
      }}
    >
      {cover !== '' && (
        <div style={{ position: 'absolute', inset: 0 }}>{cacheImage(cover, { borderRadius: 0, height })}</div>
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-start',
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${screen.th(24)}px)`,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => appNavigator.pop()}
          style={{
            marginLeft: screen.tw(40),
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
          }}
        >
          <img src={backIcon} alt="" style={{ height: screen.th(40) }} />
        </button>
        <span style={{ marginLeft: screen.tw(226), color: '#FFFFFF', fontSize: screen.tsp(32) }}>
          音乐作品
        </span>
      </div>
    </div>
  );
}

export function ProductRow({ row }: RowProps<ConnectWork>) {
  return <BuildProduct list={[row]} />;
}

export function buildView(state: MusicianProductState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <Header cover={state.cover} />
      <PagedListView
        testId="musician-product-list"
        style={{ height: undefined, flex: 1, minHeight: 0, padding: `0 ${screen.tw(40)}px` }}
        {...products.bind(state, dispatch)}
        Row={ProductRow}
        loading={null}
        empty={null}
      />
    </div>
  );
}
