// The time column of a registration record: one size for the work's page and its records page, so
// "yy-mm-dd h:m:s" takes the same two lines in both.
import css from './record_time.module.css';

export function RecordTime({ time }: { time: string | null | undefined }) {
  return (
    <span data-testid="record-time" className={css.time}>
      {time || 'time'}
    </span>
  );
}
