/*
 * Reuses the shared metadata-change reducer for this page without additions.
 */
import { changeReducer } from '../../util/metadata_change/reducer';

export const buildReducer = changeReducer;
