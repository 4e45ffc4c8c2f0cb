import { parseDateTime } from './parse_format';

/** "yy.mm.dd" of the weekly chart's start; "" when it is empty or no date. */
export function weekUpdateText(startedAt: string | null | undefined): string {
  if (!startedAt) return '';
  try {
    return parseDateTime(startedAt, { format: 'yy.mm.dd' });
  } catch (e) {
    console.log('weekly chart start unreadable', e);
    return '';
  }
}
