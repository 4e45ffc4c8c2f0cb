/*
 * Turns a list event into the next state. When applyPagedEvent hands back the same list object,
 * the same state object is returned too, so an event without effect makes no clone.
 */
import { applyPagedEvent } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { MusicianProductAction, type MusicianProductActions } from './action';
import { productKey, type MusicianProductState } from './state';

export const buildReducer: ReducerTable<MusicianProductState, MusicianProductActions> = {
  [MusicianProductAction.listChanged]: (state, { payload }) => {
    const productList = applyPagedEvent(state.productList, payload, productKey);
    return productList === state.productList ? state : Object.assign(state.clone(), { productList });
  },
};
