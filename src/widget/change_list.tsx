// The labelled selection row of the forms: the current value (or "请选择") and a chevron; a
// tap opens the choice sheet and hands the chosen text to the caller, who keeps it.
import { screen } from '../platform/screen';
import { showBottomShoot } from '../util/parse_dialog';
import { ChevronRightIcon } from './form_icons';
import { LabelText } from './label_text';
import css from './change_list.module.css';

export interface ChangeListProps {
  /** The value shown on the right, through its text form; none or "" shows "请选择". */
  errorStyle?: unknown;
  /** The choices of the sheet, in order; none entries are not offered. */
  originalDataList?: readonly (string | null | undefined)[];
  required?: boolean;
  /** Called once the sheet has closed on a choice. */
  onTap?: (value: string) => void;
  /** Called on every tap, before the sheet opens. */
  onSelect?: () => void;
  errorInput?: boolean;
  errorTips?: string;
  bottomBorder?: boolean;
  topBorder?: boolean;
  /** The label; "纠错为" when none. */
  text?: string;
}

export function ChangeList(props: ChangeListProps) {
  const { required = true, errorInput = false, bottomBorder = true, topBorder = false } = props;
  const value = props.errorStyle === undefined || props.errorStyle === null ? '' : String(props.errorStyle);
  const open = () => {
    props.onSelect?.();
    const onTap = props.onTap;
    void showBottomShoot<string>(props.originalDataList ?? [], { onTap: (v) => onTap?.(v) });
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
      className={`${css.row}${topBorder ? ` ${css.topLine}` : ''}${bottomBorder ? ` ${css.bottomLine}` : ''}`}
    >
      <LabelText
        text={props.text ?? '纠错为'}
        required={required}
        fontSize={28}
        color="#252525"
        fontWeight={700}
        subText={errorInput ? props.errorTips : undefined}
        subTextClassName={css.errorTip}
        keepLine
      />
      <div className={css.valueBox}>
        <span className={`${css.value} ${value === '' ? css.unchosen : css.chosen}`}>
          {value === '' ? '请选择' : value}
        </span>
        <span className={css.gap} />
        <ChevronRightIcon size={screen.tw(30)} color="#D7D7D7" />
      </div>
    </div>
  );
}
