/*
 * Turns the agreement list into tappable rows, in list order, and adds the privacy policy as a
 * fixed last row. Agreements open in the rich text page, the policy in the web page.
 */
import type { ReactNode } from 'react';
import { Cfg } from '../../cfg';
import { appNavigator } from '../../platform/navigator';
import { protocolType } from '../../util/parse_format';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChevronRightIcon } from '../../widget/form_icons';
import type { ProtocolState } from './state';
import css from './view.module.css';

function row(title: string, onTap: () => void): ReactNode {
  return (
    <div role="button" tabIndex={0} onClick={onTap} className={css.row}>
      <span className={css.title}>{title}</span>
      <ChevronRightIcon size={screen.tw(24)} color="#c5c5c5" />
    </div>
  );
}

const divider = (key: string) => (
  <div key={key} data-testid="row-divider" className={css.divider}>
    <div className={css.dividerLine} />
  </div>
);

export function buildView(state: ProtocolState): ReactNode {
  const rows: ReactNode[] = state.list.map((item, i) => {
    // An aid missing from the map gives undefined, which is handled in two ways: the row shows an
    // empty title, while the opened page gets "协议详情" as its subtitle.
    const title = protocolType.get(item.aid ?? '');
    return (
      <div key={`a${i}`}>
        {row(
          title ?? '',
          () =>
            void appNavigator.push('/rich_view', {
              type: 'protocol',
              title: '授权协议',
              subTitle: title ?? '协议详情',
            }),
        )}
      </div>
    );
  });
  // Added outside the mapping, so it shows even while the list is still empty or after its request
  // failed.
  rows.push(
    <div key="privacy">
      {row(
        '隐私政策',
        () => void appNavigator.push('/web_view', { url: Cfg.privacyPolicyUrl, title: '隐私政策' }),
      )}
    </div>,
  );
  // A divider goes before each row but the first: two agreements and the policy make three rows
  // and two dividers.
  return (
    <div className={css.page}>
      {customAppBar('签署的协议')}
      {rows.flatMap((r, i) => (i === 0 ? [r] : [divider(`d${i}`), r]))}
    </div>
  );
}
