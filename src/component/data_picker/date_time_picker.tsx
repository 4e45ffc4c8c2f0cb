// The year / month / day picker: a sheet that slides up over a dimmed backdrop with cancel and
// done, and three wheels showing the date picker model.
import { useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { OverlayContent, overlays } from '../../platform/overlay';
import { DatePickerModel } from './date_model';
import type { DateTime } from './date_time';
import { datePickerTheme } from './datetime_picker_theme';
import type { DatePickerTheme } from './datetime_picker_theme';
import { LocaleType, i18nObjInLocale } from './i18n_model';
import { PickerWheel } from './picker_wheel';
import css from './date_time_picker.module.css';

/**
 * The times and the locale build the default model. With a pickerModel the three times are
 * ignored, and the locale given here affects only the title texts, since the row texts follow the
 * model's own locale.
 */
export interface ShowDatePickerOptions {
  currentTime?: DateTime;
  locale?: LocaleType;
  maxTime?: DateTime;
  minTime?: DateTime;
  /** The sheet was closed without done (cancel, backdrop, back). */
  onCancel?: () => void;
  /** After every wheel change, with the model's new value. */
  onChanged?: (time: DateTime) => void;
  /** After done, once the sheet has been popped. */
  onConfirm?: (time: DateTime) => void;
  /**
   * True by default. Without the title bar there is no done button, so the sheet can only settle
   * with undefined and the caller has to follow the value through onChanged.
   */
  showTitleActions?: boolean;
  theme?: DatePickerTheme;
  /** A model of the caller's own; by default one is made from the times and the locale. */
  pickerModel?: DatePickerModel;
}

/**
 * How long the overlay outlives the pop; a longer closing transition in the style sheet would be
 * cut short.
 */
const SHEET_ANIMATION_MS = 200;
const BACKDROP = 'rgba(0, 0, 0, 0.54)';

/**
 * Joins three parts: the model holds the date, the sheet reports how it was closed, and the
 * overlay store mounts it all. A close from within goes through onPop and one from outside through
 * onClose, and both end in the same pop.
 */
export const DatePicker = {
  /** Opens the sheet; settles with the picked moment on done, with undefined otherwise. */
  showDatePicker(opts: ShowDatePickerOptions = {}): Promise<DateTime | undefined> {
    const locale = opts.locale ?? LocaleType.en;
    const model =
      opts.pickerModel ??
      new DatePickerModel({
        currentTime: opts.currentTime,
        maxTime: opts.maxTime,
        minTime: opts.minTime,
        locale,
      });
    const theme = opts.theme ?? datePickerTheme();
    let popped = false;
    let settle!: (value: DateTime | undefined) => void;
    // A promise runs its executor at once, so settle is assigned before the overlay can call it.
    const result = new Promise<DateTime | undefined>((r) => (settle = r));
    const pop = (value: DateTime | undefined) => {
      // One closing can arrive twice: done pops straight away, and the overlay's onClose follows
      // when the handle is closed 200 ms later. The flag keeps the callbacks from running a second
      // time.
      if (popped) return;
      popped = true;
      settle(value);
      // Undefined stands for closing without done, so it alone decides which callback runs. Both
      // run after settle, yet before any handler waiting on the promise.
      if (value !== undefined) opts.onConfirm?.(value);
      else opts.onCancel?.();
    };
    overlays.open<DateTime>(
      (handle) => (
        <DatePickerSheet
          model={model}
          theme={theme}
          locale={locale}
          showTitleActions={opts.showTitleActions ?? true}
          onChanged={opts.onChanged}
          onPop={(value) => {
            // Settles the promise right away; only the removal of the overlay waits for the
            // animation, so the caller may go on while the sheet is still sliding down.
            pop(value);
            // The sheet sinks away before its overlay goes.
            setTimeout(() => handle.close(value), SHEET_ANIMATION_MS);
          }}
        />
      ),
      {
        modal: true,
        barrierDismissible: false,
        barrierColor: BACKDROP,
        barrierLabel: 'Dismiss',
        back: 'close',
        // Needed for closings that bypass the sheet, such as the back action: without it the
        // promise would stay pending. After a pop from the sheet it has no effect.
        onClose: (value) => pop(value),
      },
    );
    return result;
  },
};

interface SheetProps {
  model: DatePickerModel;
  theme: DatePickerTheme;
  locale: LocaleType;
  showTitleActions: boolean;
  onChanged?: (time: DateTime) => void;
  onPop: (value: DateTime | undefined) => void;
}

/**
 * Shows a model that is changed in place, which React does not notice. The two rest counters
 * therefore do double duty: they trigger the render that reads the new lists and rows, and as part
 * of the wheels' keys they force a remount.
 */
function DatePickerSheet({ model, theme, locale, showTitleActions, onChanged, onPop }: SheetProps) {
  // Starts false so that the sheet is first rendered without the open class; the next frame adds
  // it, which gives the transition a state to start from.
  const [open, setOpen] = useState(false);
  // Bumped when the year or month wheel comes to rest: the wheels to its right are made anew
  // on the model's rows, so they always show the date that done would return.
  const [yearRests, setYearRests] = useState(0);
  // Part of the day wheel's key only, while yearRests is in the keys of both month and day. A
  // month coming to rest thus leaves the month wheel itself mounted.
  const [monthRests, setMonthRests] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    // Drops the pending frame if the sheet is unmounted before it has run.
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = (value: DateTime | undefined) => {
    setOpen(false);
    onPop(value);
  };
  // Reads the model at call time, so a wheel has to call its setter first. It runs for every row a
  // wheel reports, thus also for values passed on the way, before the wheel rests.
  const changed = () => onChanged?.(model.currentTime);
  const texts = i18nObjInLocale(locale);
  const [lp, mp, rp] = model.layoutProportions();
  // With the default theme this is 210 + 44 = 254, or 210 without the title bar.
  const height = theme.containerHeight + (showTitleActions ? theme.titleHeight : 0);

  // A model may hide a column by giving it a proportion of 0 or less; a placeholder then takes its
  // place and the wheel is not mounted. The default model gives 1, 1, 1, so the columns share the
  // width equally.
  const column = (proportion: number, wheel: ReactNode) =>
    proportion > 0 ? (
      <div
        className={css.column}
        style={{ flex: proportion, height: theme.containerHeight, background: theme.backgroundColor }}
      >
        {wheel}
      </div>
    ) : (
      <div className={css.noColumn} />
    );
  const wheelHeight = theme.containerHeight - 16;

  return (
    <div className={css.frame}>
      <div data-testid="date-picker-backdrop" className={css.backdrop} onClick={() => close(undefined)} />
      <OverlayContent
        className={open ? `${css.sheet} ${css.open}` : css.sheet}
        style={{ height, background: theme.backgroundColor }}
      >
        <div role="dialog" aria-label="选择日期">
          {showTitleActions && (
            <TitleBar
              theme={theme}
              cancel={texts.cancel}
              done={texts.done}
              onCancel={() => close(undefined)}
              onDone={() => close(model.currentTime)}
            />
          )}
          <div className={css.wheels} style={{ background: theme.backgroundColor }}>
            {column(
              lp,
              <PickerWheel
                key="year"
                label="年"
                itemCount={model.leftList.length}
                itemText={(i) => model.leftStringAtIndex(i)}
                itemHeight={theme.itemHeight}
                height={wheelHeight}
                initialItem={model.leftIndex}
                itemStyle={theme.itemStyle}
                background={theme.backgroundColor}
                onSelectedItemChanged={(i) => {
                  // Also alters the month and day lists in the model, but their wheels catch up
                  // only at rest; remounting them for every row passed would be wasted work during
                  // a drag.
                  model.setLeftIndex(i);
                  changed();
                }}
                onRest={() => setYearRests((n) => n + 1)}
              />,
            )}
            {column(
              mp,
              <PickerWheel
                key={`month-${yearRests}`}
                label="月"
                itemCount={model.middleList.length}
                itemText={(i) => model.middleStringAtIndex(i)}
                itemHeight={theme.itemHeight}
                height={wheelHeight}
                initialItem={model.middleIndex}
                itemStyle={theme.itemStyle}
                background={theme.backgroundColor}
                onSelectedItemChanged={(i) => {
                  // The row counts from the first month in the list that the last render took from
                  // the model, so a limit year whose months start in November has November on row
                  // 0.
                  model.setMiddleIndex(i);
                  changed();
                }}
                onRest={() => setMonthRests((n) => n + 1)}
              />,
            )}
            {column(
              rp,
              <PickerWheel
                key={`day-${yearRests}-${monthRests}`}
                label="日"
                itemCount={model.rightList.length}
                itemText={(i) => model.rightStringAtIndex(i)}
                itemHeight={theme.itemHeight}
                height={wheelHeight}
                initialItem={model.rightIndex}
                itemStyle={theme.itemStyle}
                background={theme.backgroundColor}
                onSelectedItemChanged={(i) => {
                  // This wheel has no onRest, because no other column depends on the day.
                  model.setRightIndex(i);
                  changed();
                }}
              />,
            )}
          </div>
        </div>
      </OverlayContent>
    </div>
  );
}

/**
 * Cancel and done side by side. It holds no date: the sheet's onDone reads the model at the moment
 * of the press, so a move made since the last render still counts.
 */
function TitleBar(props: {
  theme: DatePickerTheme;
  cancel: string;
  done: string;
  onCancel: () => void;
  onDone: () => void;
}) {
  const { theme } = props;
  return (
    <div className={css.titleBar} style={{ height: theme.titleHeight, background: theme.backgroundColor }}>
      <TitleButton
        height={theme.titleHeight}
        style={{ ...theme.cancelStyle, paddingLeft: 16 }}
        onPress={props.onCancel}
      >
        {props.cancel}
      </TitleButton>
      <TitleButton
        height={theme.titleHeight}
        style={{ ...theme.doneStyle, paddingRight: 16 }}
        onPress={props.onDone}
      >
        {props.done}
      </TitleButton>
    </div>
  );
}

/**
 * A button that tracks its own pressed look. The given style is spread after the height, so a
 * height in the theme's text style would win.
 */
function TitleButton({
  height,
  style,
  onPress,
  children,
}: {
  height: number;
  style: CSSProperties;
  onPress: () => void;
  children: ReactNode;
}) {
  // Cleared on leave as well as on release; otherwise a pointer that slides off before letting go
  // would leave the button looking pressed.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onClick={onPress}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      className={pressed ? `${css.titleButton} ${css.pressed}` : css.titleButton}
      style={{ height, ...style }}
    >
      {children}
    </button>
  );
}
