// One submitted change as a row of the user's lists, built once from an element of the list answer.
// A row whose proposed value has an unexpected shape keeps an empty change text; the others stand.
import { isJsonMap } from '../../api/response';
import type { WorkStyleData } from '../../model/session_types';
import {
  authorKeyOf,
  codeValue,
  namesOf,
  styleName,
  textOf,
  type JsonMap,
} from '../../util/cleaning_data_correction';
import { ptypeStatus, responseType } from '../../util/parse_format';
import type { MyChangesVariant } from './variant';

export class ChangeListRow {
  auditNo = '';
  ptype = '';
  time = '';
  title = '';
  typeName = '';
  context = '';
  correction = '';
  resultStatus = '';
  resultRemark = '';
  /** "audit", "suc" or "faile"; "" for another review state. */
  status = '';
  auditTime = '';
  coverUrl = '';
}

/** The labels of the lists of people. */
const PERSON_LABELS: readonly string[] = [
  '作者',
  '词作者',
  '曲作者',
  '表演者',
  '制作者',
  '制片方',
  '出版方',
  '发行方',
];

const mapOf = (v: unknown): JsonMap | undefined => (isJsonMap(v) ? v : undefined);

function journalText(variant: MyChangesVariant, p: JsonMap): string {
  const location = textOf(p.journal_location);
  const date = textOf(p.journal_date);
  const page = location === '' ? '' : variant.journalPage(location);
  return `${textOf(p.journal_name)} ${page} ${date === '' ? '' : `发布时间：${date}`}`;
}

function contextOf(
  variant: MyChangesVariant,
  row: ChangeListRow,
  ptype: number | undefined,
  key: string,
  values: JsonMap,
  styles: readonly WorkStyleData[] | undefined,
): string {
  const publish = mapOf(values.first_publish);
  if (publish) {
    if (key !== 'place_type') return textOf(publish[key]);
    // Journals are the places of lyrics, melodies and rhythms.
    const journalKind = ptype !== undefined && ptype >= 1 && ptype <= 3;
    return journalKind && codeValue(publish.place_type) === 1
      ? journalText(variant, publish)
      : textOf(publish.website_name);
  }
  if (PERSON_LABELS.includes(row.correction)) {
    // The names under the row's own key; "作者" only for the work's own author list.
    if (key === authorKeyOf(ptype)) row.correction = '作者';
    return namesOf(values[key]).join(',');
  }
  if (key === 'style') return styleName(styles, values.style) ?? '';
  if (key === 'cover_id') return '已补充';
  return textOf(values[key]);
}

export function rowOf(
  variant: MyChangesVariant,
  item: JsonMap,
  styles: readonly WorkStyleData[] | undefined,
): ChangeListRow {
  const r = new ChangeListRow();
  const ptype = codeValue(item.ptype);
  const result = codeValue(item.result_status);
  r.auditNo = textOf(item.audit_no);
  r.ptype = textOf(item.ptype);
  r.time = textOf(item.req_at);
  r.title = textOf(item.pname);
  r.typeName = (ptype === undefined ? undefined : ptypeStatus.get(ptype)) ?? '';
  r.correction = textOf(item.correction);
  r.resultStatus = textOf(item.result_status);
  r.resultRemark = textOf(item.result_remark);
  r.status = (result === undefined ? undefined : responseType.get(result)) ?? '';
  r.auditTime = textOf(item.audit_time);
  r.coverUrl = textOf(item.cover_url);
  const changes = mapOf(item.new_info);
  const values = mapOf(changes?.data);
  if (changes && values)
    r.context = contextOf(variant, r, ptype, textOf(changes.correction_type), values, styles);
  return r;
}
