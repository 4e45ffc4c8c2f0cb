// The dividers between the sections of the work's page, and a section's heading with its "更多".
import type { ReactNode } from 'react';
import { color_99 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { ChevronRightIcon } from '../../../widget/form_icons';
import css from './section.module.css';

export function Divider() {
  return <div className={css.divider} />;
}

export function Heading({ title, icon, more }: { title: string; icon?: ReactNode; more?: () => void }) {
  return (
    <div className={css.heading}>
      <span className={css.headingTitle}>{title}</span>
      {icon}
      {more && (
        <button type="button" onClick={more} className={css.more}>
          更多
          <ChevronRightIcon size={screen.tw(24)} color={color_99} />
        </button>
      )}
    </div>
  );
}
