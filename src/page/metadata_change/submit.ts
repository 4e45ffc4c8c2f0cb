// The request body of one change: the field's key (by its label in the server's "correction_type"),
// the new value (and for a correction the current one) wrapped under that key, the proof.
import type { WorkStyleData } from '../../model/session_types';
import { codeValue, styleId, valueAt } from '../../util/cleaning_data_correction';
import { addStageName, LIST_LABELS, PLACE_LABEL } from './check';
import { PLACE_JOURNAL, type MetadataChangeState } from './state';
import type { ChangeVariant } from './variant';

/** The keys of the first publication: their values travel under "first_publish". */
const FIRST_PUBLISH_KEYS: readonly string[] = [
  'isbn_code',
  'iswc_code',
  'publish_date',
  'place_type',
  'journal_name',
  'journal_date',
  'journal_location',
  'website_name',
  'website_url',
  'isrc_code',
];

export type Body = Record<string, unknown>;

function wrap(key: string, value: unknown): Body {
  if (!FIRST_PUBLISH_KEYS.includes(key)) return { [key]: value };
  return { first_publish: key === 'place_type' ? value : { [key]: value } };
}

/** The key of the field labelled `label`: the last that carries it; "作者" is the work's author list. */
function fieldKeyOf(s: Pick<MetadataChangeState, 'correctionType' | 'data'>, label: string): string {
  let key = '';
  for (const [k, l] of s.correctionType) if (l === label) key = k;
  if (label === '作者') key = codeValue(valueAt(s.data, 'ptype')) === 1 ? 'lyricists' : 'composers';
  return key;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** New and current values of the chosen field, as the request carries them. */
function valuesOf(
  variant: ChangeVariant,
  s: MetadataChangeState,
  styles: readonly WorkStyleData[] | undefined,
) {
  const label = s.errorStyle ?? '';
  const d = s.data;
  const place = d.rhythmCiQu;
  if (label === '作品封面') return { next: s.cover?.fileId ?? null, old: valueAt(d, 'image') };
  if (label === PLACE_LABEL && s.step === '0') {
    const journal = s.place === PLACE_JOURNAL;
    return {
      next: {
        place_type: journal ? 1 : 2,
        journal_name: journal ? s.journalName : '',
        journal_date: journal ? s.time : '',
        journal_location: journal ? s.journalLocation : '',
        website_name: journal ? '' : s.website,
      },
      old: {
        place_type: valueAt(d, 'placeType'),
        journal_name: place.journalName,
        journal_date: place.journalDate,
        journal_location: place.journalLocation,
        website_name: place.website,
      },
    };
  }
  if (label === PLACE_LABEL) {
    const current = valueAt(d, 'placeType');
    // A platform is place type 2; an empty current type is not sent as the new one.
    const type = variant.sendsOld ? (codeValue(current) ?? 2) : 2;
    return {
      next: { place_type: type, website_name: s.editInputDate },
      old: { place_type: current, website_name: place.website },
    };
  }
  if (label === '首次发表时间') return { next: s.time, old: valueAt(d, 'firstTime') };
  if (label === '作品风格') {
    return {
      next: styleId(styles, s.workStyle),
      old: styleId(styles, text(valueAt(d, 'performance_style'))),
    };
  }
  if (LIST_LABELS.includes(label)) {
    return { next: addStageName(s.editDataList), old: addStageName(s.originalDataList) };
  }
  return { next: s.editInputDate, old: s.originalInputDate };
}

export function buildBody(
  variant: ChangeVariant,
  s: MetadataChangeState,
  styles: readonly WorkStyleData[] | undefined,
): Body {
  const key = fieldKeyOf(s, s.errorStyle ?? '');
  const { next, old } = valuesOf(variant, s, styles);
  const body: Body = {
    pid: valueAt(s.data, 'id'),
    ptype: valueAt(s.data, 'ptype'),
    audit_type: variant.auditType,
    [variant.typeKey]: key,
  };
  if (variant.sendsOld) body.old_info = wrap(key, old);
  body.data = wrap(key, next);
  body.error_correction = s.errorCorrectionList.map((f) => f.fileId);
  body.error_remark = s.errorDescribe;
  return body;
}
