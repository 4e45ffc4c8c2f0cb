import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/login": phone and SMS code, VIP code, WeChat and Alipay sign-in. */
const LoginPage = definePage({
  route: '/login',
  name: 'LoginPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default LoginPage;
