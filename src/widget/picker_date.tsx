// The date row of the forms: a label, the chosen date (or "请选择") and an arrow. A tap opens
// the date picker in Chinese, limited to dates up to now, and hands the picked moment on.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { DatePicker } from '../component/data_picker/date_time_picker';
import { DateTime } from '../component/data_picker/date_time';
import { datePickerTheme } from '../component/data_picker/datetime_picker_theme';
import { LocaleType } from '../component/data_picker/i18n_model';
import { screen } from '../platform/screen';
import { ChevronRightIcon } from './form_icons';
import { LabelText } from './label_text';
import css from './picker_date.module.css';

export interface PickerDateProps {
  title?: string;
  /** The value shown; absent or empty shows "请选择". */
  content?: string;
  /** The label's required mark (default true). */
  require?: boolean;
  /** The error line under the label, shown while `error` is true. */
  subText?: string;
  subTextClassName?: string;
  subTextStyle?: CSSProperties;
  error?: boolean;
  /** Receives the picked moment. */
  callBack?: (time: DateTime) => void;
  /** Runs first on every tap. */
  onSelect?: () => void;
}

export function PickerDate(props: PickerDateProps) {
  const { title = '', content, require = true, error = false } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const open = () => {
    latest.current.onSelect?.();
    // Year 0, month 0, day 0: 30 November of year -1.
    const minTime = DateTime.local(0, 0, 0);
    const maxTime = DateTime.now();
    const currentTime = DateTime.now();
    void DatePicker.showDatePicker({
      showTitleActions: true,
      minTime,
      maxTime,
      currentTime,
      locale: LocaleType.zh,
      theme: datePickerTheme({
        cancelStyle: { color: '#9B9B9B', fontSize: screen.tsp(32) },
        doneStyle: { color: '#41D2F5', fontSize: screen.tsp(32) },
        itemStyle: { color: '#252525', fontSize: screen.tsp(36) },
        backgroundColor: '#FFFFFF',
        containerHeight: 210,
        titleHeight: screen.th(90),
        itemHeight: 36,
      }),
      // The widget of the moment of confirming: the form may have rebuilt the row meanwhile.
      onConfirm: (time) => latest.current.callBack?.(time),
    });
  };

  const empty = content === undefined || content === '';
  return (
    <div className={css.row}>
      <LabelText
        text={title}
        required={require}
        fontSize={28}
        color="#252525"
        fontWeight={700}
        subTextClassName={props.subTextClassName}
        subTextStyle={props.subTextStyle}
        subText={error ? props.subText : undefined}
        keepLine
      />
      <div className={css.end}>
        <button type="button" onClick={open} className={css.button}>
          <span className={empty ? `${css.value} ${css.empty}` : css.value}>
            {empty ? '请选择' : content}
          </span>
          <span className={css.gap} />
          <ChevronRightIcon size={screen.tw(30)} color="#D7D7D7" />
        </button>
      </div>
    </div>
  );
}
