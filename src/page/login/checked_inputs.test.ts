/*
 * Dispatches the two input actions straight at a page store, with nothing rendered, and checks
 * that each puts a new record into the state instead of changing the one an earlier state still
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { PageStore } from '../../platform/page_store';
import { LoginActionCreator as A } from './action';
import LoginPage from './page';
import type { LoginState } from './state';

describe('checked inputs of the login page', () => {
  it.each<[string, (store: PageStore<LoginState>) => unknown, (s: LoginState) => unknown]>([
    ['a typed phone number', (st) => st.page.ctx.dispatch(A.onInputPhone('13800138000')), (s) => s.phone],
    ['a typed code', (st) => st.page.ctx.dispatch(A.onInputCode('123456')), (s) => s.code],
  ])('%s replaces its record and leaves the previous state’s as it was', async (_, act, record) => {
    const store = new PageStore(LoginPage, undefined, '');
    const before = store.state;
    // A copy taken before the dispatch; comparing the old record with itself would pass even after
    // a change in place.
    const old = { ...(record(before) as object) };
    await act(store);
    expect(record(store.state)).not.toBe(record(before));
    expect(record(before)).toEqual(old);
    expect(record(store.state)).toMatchObject({ verify: true });
    store.dispose();
  });
});
