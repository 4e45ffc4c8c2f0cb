/*
 * Uses the shared reducer unchanged; it takes no variant here.
 */
import { changeReducer } from '../reducer';

export const buildReducer = changeReducer;
