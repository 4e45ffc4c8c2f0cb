// `parse`: the shared helpers every page uses, gathered from their three modules.
import * as format from './parse_format';
import * as view from './parse_view';
import * as dialog from './parse_dialog';

export const parse = { ...format, ...view, ...dialog };
