// A sent change as its card shows it: the field's label, the new value and (correction) the old
// one, each in the shape its card row reads: names, a place, or a text.
import type { WorkStyleData } from '../../model/session_types';
import {
  authorKeyOf,
  codeValue,
  namesOf,
  styleName,
  type JsonMap,
  type StepCode,
} from '../../util/cleaning_data_correction';
import { LIST_LABELS } from './check';
import type { Body } from './submit';
import type { ListItem, PlaceValue } from './state';
import type { ChangeVariant } from './variant';

const mapOf = (v: unknown): JsonMap | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : undefined;

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

function placeOf(block: JsonMap): PlaceValue {
  return {
    placeType: block.place_type,
    journalName: text(block.journal_name),
    journalLocation: text(block.journal_location),
    journalDate: text(block.journal_date),
    website: text(block.website_name),
  };
}

export interface RecordContext {
  readonly step: StepCode | null;
  readonly correctionType: readonly (readonly [string, string])[];
  readonly oldData: JsonMap | null;
}

export function listItemOf(
  variant: ChangeVariant,
  body: Body,
  s: RecordContext,
  styles: readonly WorkStyleData[] | undefined,
): ListItem {
  const key = text(body[variant.typeKey]);
  const label = s.correctionType.find(([k]) => k === key)?.[1] ?? '';
  const values = mapOf(body.data) ?? {};
  const olds = mapOf(body.old_info) ?? {};
  const ptype = variant.sendsOld ? body.ptype : text(body.ptype);
  const item = (editType: string, editData: unknown, oldValue: unknown): ListItem => ({
    edit: { ptype, correctioType: key, editData, editType },
    oldValue: variant.sendsOld ? oldValue : null,
  });
  // A supplement of names adds them to the names the work has.
  const names = (v: unknown) =>
    variant.sendsOld
      ? namesOf(v)
      : [...(Array.isArray(s.oldData?.[key]) ? namesOf(s.oldData[key]) : []), ...namesOf(v)];

  if (s.step === '0' && key === authorKeyOf(body.ptype)) {
    return item('作者', names(values[key]), namesOf(olds[key]));
  }
  const block = mapOf(values.first_publish);
  if (block) {
    const oldBlock = mapOf(olds.first_publish) ?? {};
    if (key !== 'place_type') return item(label, block[key], oldBlock[key]);
    if (s.step !== '0') return item(label, text(block.website_name), text(oldBlock.website_name));
    return item(label, placeOf(block), placeOf(oldBlock));
  }
  if (LIST_LABELS.includes(label)) return item(label, names(values[key]), namesOf(olds[key]));
  if (key === 'style')
    return item(label, styleName(styles, values.style) ?? '', styleName(styles, olds.style));
  return item(label, values[key], olds[key]);
}

/** Whether a place value is a journal: its type 1, as a number or as text. */
export const isJournal = (p: PlaceValue): boolean => codeValue(p.placeType) === 1;
