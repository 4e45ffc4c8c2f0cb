// The names line of a row: a list that may hold texts or artist records, joined with ","; kept out
// of parse_format, which the first screen loads.
/** A name from a list that may hold texts or artist records; anything else gives nothing. */
function nameOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v && typeof v === 'object' && typeof (v as { stage_name?: unknown }).stage_name === 'string') {
    return (v as { stage_name: string }).stage_name;
  }
  return '';
}

/** The names of a list joined with ","; an absent list gives an empty line. */
export function joinNames(list: readonly unknown[] | null | undefined): string {
  return (list ?? [])
    .map(nameOf)
    .filter((n) => n !== '')
    .join(',');
}
