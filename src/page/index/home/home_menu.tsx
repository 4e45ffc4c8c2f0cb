// The home header's music button with its menu: recognition by listening and help and feedback.
import { appNavigator } from '../../../platform/navigator';
import { screen } from '../../../platform/screen';
import { CustomPopMenuButton, Operator } from '../../../widget/custom_pop_menu_button';
import { MusicMenuIcon } from '../widget/icons';
import css from './home_menu.module.css';

/**
 * An entry needs both its name in `children` and a branch in `onSelected`: an operator that
 * matches neither branch closes the choice without opening a page.
 */
export function HomeMenu() {
  return (
    <CustomPopMenuButton
      children={['listen_recognize', 'feedback']}
      onSelected={(op) => {
        // `void` drops the promise of `push`, so the handler returns without waiting for the
        // opened page.
        if (op === Operator.listen_recognize) void appNavigator.push('/recognize');
        else if (op === Operator.feedback) void appNavigator.push('/services');
      }}
      child={
        <div role="button" aria-label="更多功能" className={css.button}>
          <MusicMenuIcon size={screen.tw(44)} />
        </div>
      }
    />
  );
}
