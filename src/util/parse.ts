// `parse`: the shared helpers every page uses, gathered from their modules (the style list and the
// user's role are the session's, in src/model/).
import * as format from './parse_format';
import * as view from './parse_view';
import * as dialog from './parse_dialog';
import * as styles from '../model/work_styles';
import * as role from '../model/user_role';

export const parse = { ...format, ...styles, ...role, ...view, ...dialog };
