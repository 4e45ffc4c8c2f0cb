// The time column of a registration record: one size for the work's page and its records page, so
// "yy-mm-dd h:m:s" takes the same two lines in both.
import { color_99 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';

export function RecordTime({ time }: { time: string | null | undefined }) {
  return (
    <span data-testid="record-time" style={{ color: color_99, fontSize: screen.tsp(22) }}>
      {time || 'time'}
    </span>
  );
}
