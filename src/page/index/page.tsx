// "/": the main screen, the page at the bottom of the stack for the whole run: three tabs in a pager
// that does not swipe, a bottom bar, the session restore at start and the back-to-exit rule.
import { connect, definePage } from '../../platform/page_store';
import { keepAliveWrapper } from '../../util/keep_alive';
import { NavigatorCheck } from '../../util/navigator_check';
import type { UserData } from '../../entity/user_entity';
import { IndexActor } from './action';
import { buildEffect } from './effect';
import { HomeComponent, HomeConn } from './home/component';
import { MeComponent, MeConn } from './me/component';
import { OriginalComponent, OriginalConn } from './original/component';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

// The login guard hands the signed-in user to the main screen through these.
NavigatorCheck.indexActor = {
  onSetUser: (user) => IndexActor.onSetUser(user as UserData | null),
  onSetIdentity: (role) => IndexActor.onSetIdentity(role),
};

const IndexPage = definePage({
  route: '/',
  name: 'IndexPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
  wrapper: keepAliveWrapper,
  dependencies: {
    slots: {
      home: connect(HomeConn, HomeComponent),
      original: connect(OriginalConn, OriginalComponent),
      me: connect(MeConn, MeComponent),
    },
  },
});
export default IndexPage;
