// The first-publication block (是/否, the time, the place with its journal or website panel and
// the codes of variant 1, the typed place of variants 2 and 3) and the authorisation row.
import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { showBottomShoot } from '../../../util/parse_dialog';
import { color_25, color_41 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { ChangeList } from '../../../widget/change_list';
import { ChevronRightIcon } from '../../../widget/form_icons';
import { LabelText } from '../../../widget/label_text';
import { PickerDate } from '../../../widget/picker_date';
import { OriginalRegistrationActionCreator as C } from '../action';
import { JOURNAL } from '../verification';
import { dateText } from './form_ops';
import { ERROR_TIP, TextRow, type RowProps } from './rows';
import css from './first_publish.module.css';

/**
 * Drawn in a 20 by 20 box and scaled to the screen size. It is hidden from assistive technology
 * because the surrounding button already carries the role and the checked state.
 */
function Radio({ on }: { on: boolean }) {
  const size = screen.tw(32);
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-radio={on ? 'blue' : 'gray'}>
      <circle cx="10" cy="10" r="8.5" fill="none" stroke={on ? color_41 : '#C5C5C5'} strokeWidth="1.5" />
      {on && <circle cx="10" cy="10" r="5" fill={color_41} />}
    </svg>
  );
}

function FirstChoice({ state, ops }: RowProps) {
  const isFirst = state.workInfoItem.isFirst;
  // Both answers start the first-publication values afresh, even when the option tapped is already
  // chosen. publicationPlace, isbn and iswc are not in the map, so they keep their values.
  const choose = (first: boolean) => {
    // Has to come before the emptying: the save writes the controllers' texts, including the old
    // website and journal texts, and would put them back into the record if it ran second.
    ops.save();
    ops.callState({
      firstTime: '',
      place: '',
      isFirst: first,
      platformName: '',
      journalTitle: '',
      journalLocation: '',
      journalDate: '',
    });
    // Last, because the re-check reads the form at the time of the call and should judge the
    // emptied values.
    ops.recheck();
  };
  // "on" tells whether the option is drawn as chosen, "first" is the value a tap writes. For "否"
  // these are !isFirst and false.
  const option = (label: string, on: boolean, first: boolean) => (
    <button type="button" role="radio" aria-checked={on} onClick={() => choose(first)} className={css.option}>
      <Radio on={on} />
      <span className={css.optionLabel}>{label}</span>
    </button>
  );
  return (
    <div className={css.choiceRow}>
      <LabelText text="是否首次发表" required fontSize={28} color={color_25} fontWeight={700} />
      <div role="radiogroup" aria-label="是否首次发表" className={css.choices}>
        {option('是', isFirst, true)}
        {option('否', !isFirst, false)}
      </div>
    </div>
  );
}

function DateRow({
  ops,
  title,
  value,
  error,
  tip,
  field,
}: RowProps & {
  title: string;
  value?: string;
  error: boolean;
  tip: string;
  /**
   * The key of the record that the picked date is written to; the same row serves the first
   * publication and the journal's issue.
   */
  field: 'firstTime' | 'journalDate';
}) {
  return (
    <PickerDate
      title={title}
      content={value}
      error={error}
      subText={tip}
      subTextClassName={ERROR_TIP}
      onSelect={() => {
        // Saves the typed texts before the inputs are released, so nothing typed in another row
        // depends on what the release does to its field.
        ops.save();
        ops.release();
        ops.recheck();
      }}
      callBack={(time) => {
        ops.release();
        // Writes this one date and no other key. A pick of 3 May 2021 is stored as "2021-05-03".
        ops.dispatch(C.onUpdateWorkInfoItem({ [field]: dateText(time) }));
      }}
    />
  );
}

/**
 * Shown only once a place is chosen. JOURNAL gives the journal's name, date and optional position;
 * any other choice falls to the website row, so a new kind of place would get that row too.
 */
function PlacePanel(props: RowProps) {
  const { state } = props;
  const w = state.workInfoItem;
  const e = state.workError;
  return (
    <div className={css.placePanel}>
      <div className={css.placeCard}>
        {w.place === JOURNAL ? (
          <>
            <TextRow
              {...props}
              field="journalTitle"
              label=" 发表期刊名称"
              error={e.journalTitle}
              tip="发表期刊名称不能为空"
              activeKey="journalTitle"
            />
            <DateRow
              {...props}
              title="该期刊发布时间"
              value={w.journalDate}
              error={e.journalDate}
              tip="请选择该期刊发布时间"
              field="journalDate"
            />
            <TextRow
              {...props}
              field="journalLocation"
              label="发布于期刊位置"
              required={false}
              activeKey="journalLocation"
              bottomBorder={false}
            />
          </>
        ) : (
          <TextRow
            {...props}
            field="platformName"
            label="发表网站/平台名称"
            error={e.platformName}
            tip="网站/平台名称不能为空"
            activeKey="platformName"
            bottomBorder={false}
          />
        )}
      </div>
    </div>
  );
}

/**
 * With "是" only the choice is shown. With "否" the time row follows for all variants; variant 1
 * then adds the place list, its panel and two optional codes, while the others get one typed place
 * kept under publicationPlace.
 */
export function FirstPublishRows(props: RowProps): ReactNode {
  const { state, ops } = props;
  const w = state.workInfoItem;
  const e = state.workError;
  // An untouched place may be undefined, and FirstChoice resets it to an empty string; both count
  // as not chosen. The flag opens the panel and also takes away the list row's bottom border.
  const placeChosen = w.place !== undefined && w.place !== '';
  return (
    <>
      <FirstChoice {...props} />
      {!w.isFirst && (
        <DateRow
          {...props}
          title="首次发表时间"
          value={w.firstTime}
          error={e.firstTime}
          tip="请选择首次发表时间"
          field="firstTime"
        />
      )}
      {!w.isFirst && state.stepNum === 1 && (
        <>
          <ChangeList
            text="首次发表地点"
            errorStyle={w.place}
            originalDataList={w.placeOptions}
            errorInput={e.place}
            errorTips="首次发表地点不能为空"
            bottomBorder={!placeChosen}
            onSelect={() => {
              ops.save();
              ops.release();
              ops.recheck();
            }}
            onTap={(choice) => {
              ops.release();
              // Sets the place alone; the panel that matches it appears with the next build, bound
              // to the texts its controllers hold.
              ops.callState({ place: choice });
            }}
          />
          {placeChosen && <PlacePanel {...props} />}
          <TextRow
            {...props}
            field="isbn"
            label="ISBN编码"
            hint="请填写ISBN编码"
            required={false}
            activeKey="isbn"
          />
          <TextRow
            {...props}
            field="iswc"
            label="ISWC编码"
            hint="请填写ISWC编码"
            required={false}
            activeKey="iswc"
          />
        </>
      )}
      {!w.isFirst && state.stepNum !== 1 && (
        <TextRow
          {...props}
          field="publicationPlace"
          label=" 首次发表地点"
          error={e.publicationPlace}
          tip="首次发表地点不能为空"
          activeKey="publicationPlace"
        />
      )}
    </>
  );
}

export function AuthorizeRow({ state, ops }: RowProps) {
  const w = state.workInfoItem;
  // Picks the style of the value text only. This row has no error tip, so leaving it unchosen
  // raises nothing here.
  const empty = w.authorize === undefined || w.authorize === '';
  // The form is saved, released and re-checked before the sheet opens, as in the other rows that
  // lead away from typing.
  const open = () => {
    ops.save();
    ops.release();
    ops.recheck();
    // The choice arrives through onTap, so the returned promise is not awaited.
    void showBottomShoot<string>(w.authorizeOptions, {
      onTap: (choice) => {
        ops.release();
        ops.callState({ authorize: choice });
      },
    });
  };
  return (
    <div className={css.authorizeRow}>
      <div className={css.authorizeText}>
        <span className={css.authorizeTitle}>是否授权Tolvik推广</span>
        <button
          type="button"
          onClick={() =>
            void appNavigator.push('/rich_view', {
              type: 'protocol',
              title: '协议详情',
              subTitle: 'Quorvel音乐人授权协议',
            })
          }
          className={css.protocol}
        >
          《Quorvel音乐人授权协议》
        </button>
      </div>
      <button type="button" aria-label="是否授权Tolvik推广" onClick={open} className={css.authorizeOpen}>
        <span className={`${css.authorizeValue} ${empty ? css.unchosen : css.chosen}`}>
          {w.authorize ?? '请选择'}
        </span>
        <ChevronRightIcon size={screen.tw(30)} color="#D7D7D7" />
      </button>
    </div>
  );
}
