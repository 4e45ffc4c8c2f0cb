// One metadata registration record of a work, split for display into who acted, the audit-type
// word and what was done. It has no JSON form of its own.
import { auditType, parseDateTime } from '../util/parse_format';

type Text = string | null | undefined;

/** What every log-entry record carries (the four record classes differ only in their id key). */
interface LogEntry {
  auditType?: number | null;
  modifyContent?: Text;
  createdAt?: Text;
  transactionHash?: Text;
}

const opt = (v: Text): string | undefined => (v === null ? undefined : v);

/** A server time in the given pattern; a text that is no date-time is shown as it came. */
export function displayTime(value: Text, format?: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    return parseDateTime(value, format ? { format } : {});
  } catch (e) {
    if (e instanceof RangeError) return value;
    throw e;
  }
}

interface Split {
  operator: string;
  action: string | undefined;
  content: string;
}

/** Cuts the log text at the first occurrence of its audit-type word. */
function splitLog(entry: LogEntry): Split {
  const text = entry.modifyContent ?? '';
  const word =
    entry.auditType === null || entry.auditType === undefined ? undefined : auditType.get(entry.auditType);
  if (!word) return { operator: text, action: undefined, content: '' };
  const at = text.indexOf(word);
  if (at < 0) return { operator: text, action: word, content: '' };
  return { operator: text.slice(0, at), action: word, content: text.slice(at + word.length) };
}

export class OriginalRecordItem {
  id?: string;
  time?: string;
  operator?: string;
  action?: string;
  content?: string;
  hash?: string;

  private static build(id: Text, time: string | undefined, operator: string, entry: LogEntry, s: Split) {
    const r = new OriginalRecordItem();
    r.id = opt(id);
    r.time = time;
    r.operator = operator;
    r.action = s.action;
    r.content = s.content;
    r.hash = opt(entry.transactionHash);
    return r;
  }

  /** A works-management log entry; its own "id", the time as sent. */
  static covertFromMeta(entry: LogEntry & { id?: Text }): OriginalRecordItem {
    const s = splitLog(entry);
    return OriginalRecordItem.build(entry.id, opt(entry.createdAt), s.operator, entry, s);
  }

  /** An own-works log entry of the metadata tab; its own "_id", the time as sent. */
  static covertFromOrigin(entry: LogEntry & { id?: Text }): OriginalRecordItem {
    const s = splitLog(entry);
    return OriginalRecordItem.build(entry.id, opt(entry.createdAt), s.operator, entry, s);
  }

  /** A log entry of the work detail; the work's id, the time reformatted. */
  static covertFromWorkDetail(entry: LogEntry & { pid?: Text }): OriginalRecordItem {
    const s = splitLog(entry);
    return OriginalRecordItem.build(entry.pid, displayTime(entry.createdAt), s.operator, entry, s);
  }

  /** A log entry of a newly registered work; an entry that names nobody reads "匿名". */
  static covert(entry: LogEntry & { pid?: Text }): OriginalRecordItem {
    const s = splitLog(entry);
    const operator = s.operator === '' || s.operator === '【' ? '匿名' + s.operator : s.operator;
    return OriginalRecordItem.build(entry.pid, displayTime(entry.createdAt), operator, entry, s);
  }
}
