/*
 * Applies the step's changes to a clone. `??` keeps the old value only for null or absence, so
 * `stageName: ''` empties the name and `showBaseInfoBtn: false` hides the step bar.
 */
import type { ReducerTable } from '../../../platform/page_store';
import { BaseInfoAction, type BaseInfoActions } from './action';
import type { BaseInfoState } from './state';

export const buildReducer: ReducerTable<BaseInfoState, BaseInfoActions> = {
  [BaseInfoAction.setData]: (state, { payload }) => {
    const s = state.clone();
    s.avatar = payload.avatar ?? s.avatar;
    s.stageName = payload.stageName ?? s.stageName;
    s.personType = payload.personType ?? s.personType;
    s.area = payload.area ?? s.area;
    s.description = payload.description ?? s.description;
    s.subText = payload.subText ?? s.subText;
    s.showBaseInfoBtn = payload.showBaseInfoBtn ?? s.showBaseInfoBtn;
    return s;
  },
};
