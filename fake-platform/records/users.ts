// How the areas name a user.
import type { Row } from '../store';

/** The name a user goes by: stage name, organisation name or nickname, the first that is set. */
export function userName(u: Row | undefined): string {
  for (const k of ['stage_name', 'org_name', 'nickname']) {
    const v = u?.[k];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '';
}
