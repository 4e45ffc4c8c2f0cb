// The value rows of the form, one for the kind of field chosen: a text, an introduction, a list of
// names, the cover, the first-publication time, a platform name or a style. At most one shows.
import type { Dispatch } from '../../platform/page_store';
import { CorrectionActionCreator } from './action';
import { LIST_LABELS, OTHER_INPUT, PLACE_LABEL } from './check';
import type { ChangeFormResources } from './resources';
import type { MetadataChangeState } from './state';
import type { ChangeVariant } from './variant';
import { valueAt } from '../../util/cleaning_data_correction';
import type { DateTime } from '../../component/data_picker/date_time';
import { color_25 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChangeList } from '../../widget/change_list';
import { CoverImage } from '../../widget/cover_image';
import { ChevronRightIcon } from '../../widget/form_icons';
import { FromListInput } from '../../widget/from_list_input';
import { IncrementInput } from '../../widget/increment_input';
import { InputState } from '../../widget/input_state';
import { LabelText } from '../../widget/label_text';
import { PickerDate } from '../../widget/picker_date';
import { ERROR_TEXT, LONG_TEXT, LONG_TEXT_BOX, Gap, inputCallbacks, NoEditContainer } from './form_parts';
import css from './value_rows.module.css';

/**
 * Also the props of `PlaceBlock`, so both can be given the same object.
 */
export interface FormProps {
  variant: ChangeVariant;
  state: MetadataChangeState;
  dispatch: Dispatch;
  /**
   * Owns the controllers and focus nodes of the text inputs; the rows only borrow them and must
   * not dispose of them.
   */
  res: ChangeFormResources;
}

/**
 * Pads to two digits: 3 becomes "03", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A picked date as the form keeps it: year, month and day joined with "-". */
export const dateText = (d: DateTime): string => `${d.year}-${two(d.month)}-${two(d.day)}`;

/**
 * Tests the label from top to bottom, and the order counts. The general text row takes every label
 * outside OTHER_INPUT, so a field with a special row further down must be listed there, while
 * lists and the introduction are caught before that test.
 */
export function ValueRows({ variant, state: s, dispatch, res }: FormProps) {
  // Null until a field is chosen; '' keeps the lookups below working on a string.
  const label = s.errorStyle ?? '';
  const t = variant.texts.rows(label);
  const errors = s.correctionError;
  // On a correction each kind of row except the cover first shows the current value, read-only,
  // above the input.
  const old = variant.sendsOld;
  const cb = inputCallbacks(dispatch);
  // `key={label}` remounts the input when the user moves from one list field to another, so its
  // internal rows are not reused for a different field. The input changes `s.editDataList` in
  // place, which is why no callback here carries the new names.
  if (LIST_LABELS.includes(label)) {
    return (
      <>
        {old && <NoEditContainer label={label} value={s.originalDataList} />}
        <IncrementInput
          key={label}
          activeKey="editDataList"
          text={t.listLabel}
          list={s.editDataList}
          hixText=""
          required={t.listRequired}
          bottomText={t.listNote}
          errorInput={errors.editDataList}
          errorTips={t.listError}
          onLostFocus={cb.onLostFocus}
          onEditingComplete={cb.onEditingComplete}
          onSubmitted={cb.onSubmitted}
          onFocus={cb.onFocus}
        />
      </>
    );
  }
  // Uses the same `editInputDate` controller as the general text row, so the check and the request
  // read both from one field; only the input differs, with five lines and a limit of 10000
  // characters.
  if (label === '作品简介') {
    return (
      <>
        {old && <NoEditContainer label={label} value={s.originalInputDate} isIntro />}
        <Gap h={24} />
        <LabelText
          text={t.introLabel}
          required
          fontSize={28}
          color={color_25}
          fontWeight={700}
          subText={errors.editInputDate ? t.introError : undefined}
          subTextClassName={ERROR_TEXT}
        />
        <Gap h={24} />
        <InputState
          activeKey="intro"
          controller={res.texts.editInputDate.controller}
          maxLines={5}
          maxLength={10000}
          maxLengthEnforced
          textAlign="start"
          className={LONG_TEXT}
          decoration={{
            boxClassName: LONG_TEXT_BOX,
            hintText: '不超过10000字',
          }}
          {...cb}
        />
      </>
    );
  }
  // The fallback for plain text fields: a label the server adds later gets this row without any
  // change here, provided it is not listed in OTHER_INPUT.
  if (!OTHER_INPUT.includes(label)) {
    return (
      <>
        {old && <NoEditContainer label={label} value={s.originalInputDate} isIntro />}
        <FromListInput
          activeKey="editInputDate"
          text={t.textLabel}
          controller={res.texts.editInputDate.controller}
          focusNode={res.editInputFocusNode}
          hintText={t.textHint}
          errorInput={errors.editInputDate}
          errorTips={t.textError}
          {...cb}
        />
      </>
    );
  }
  if (label === '作品封面') return <CoverRow {...{ variant, state: s, dispatch, res }} />;
  // The date goes into `s.time`, the field that the journal date of `PlaceBlock` also uses.
  // `valuesOf` tells the two apart by the label, so one entry can hold only one of them.
  if (label === '首次发表时间') {
    return (
      <>
        {old && <NoEditContainer label={label} value={valueAt(s.data, 'firstTime')} />}
        <PickerDate
          title={t.timeTitle}
          content={s.time}
          error={errors.time}
          subText={t.timeError}
          subTextClassName={ERROR_TEXT}
          callBack={(d) => void dispatch(CorrectionActionCreator.onValuePicked({ time: dateText(d) }))}
        />
      </>
    );
  }
  // At these steps a place is only a platform name, typed into `editInputDate` and not into
  // `website`; `valuesOf` sends it as `website_name` from there. The controller, the focus node
  // and the error flag have to stay on that same field.
  if (label === PLACE_LABEL && s.step !== '0') {
    return (
      <>
        {old && <NoEditContainer label={PLACE_LABEL} value={s.data.rhythmCiQu.website} />}
        <FromListInput
          activeKey="editInputDate"
          text={t.platformLabel}
          controller={res.texts.editInputDate.controller}
          focusNode={res.editInputFocusNode}
          hintText="请填写平台名称"
          errorInput={errors.editInputDate}
          errorTips={t.platformError}
          {...cb}
        />
      </>
    );
  }
  // State and list hold style names. The id is looked up by `styleId` only when the request is
  // built, so the names here must match the ones in the style data.
  if (label === '作品风格') {
    return (
      <>
        {old && <NoEditContainer label="作品风格" value={valueAt(s.data, 'performance_style')} />}
        <ChangeList
          text={t.styleLabel}
          errorStyle={s.workStyle}
          originalDataList={s.workStyleList}
          errorInput={errors.workStyle}
          errorTips={t.styleError}
          onTap={(v) => void dispatch(CorrectionActionCreator.onValuePicked({ workStyle: v }))}
        />
      </>
    );
  }
  // Reached by a label in OTHER_INPUT that has no row for the current step, such as the place at
  // step '0', whose entries `PlaceBlock` draws.
  return null;
}

/**
 * The whole row opens the cover choice. The thumbnail's wrapper stops the click from bubbling, so
 * tapping the picture for its preview does not start a new pick as well.
 */
function CoverRow({ state: s, dispatch }: FormProps) {
  // Comes from the newly picked file, not from the work's stored cover, so no thumbnail shows
  // before a pick.
  const url = s.cover?.fileUrl;
  return (
    <div
      role="button"
      aria-label="作品封面"
      onClick={() => void dispatch(CorrectionActionCreator.onChangeCover())}
      className={css.cover}
    >
      <LabelText
        text="作品封面"
        required
        fontSize={28}
        color={color_25}
        fontWeight={700}
        subText={s.correctionError.cover ? '作品封面不能为空' : undefined}
        subTextClassName={ERROR_TEXT}
        keepLine
      />
      <div className={css.coverEnd}>
        {url && (
          <div onClick={(e) => e.stopPropagation()}>
            <CoverImage
              cover={url}
              width={screen.tw(80)}
              height={screen.tw(80)}
              radius={screen.tw(12)}
              preview
            />
          </div>
        )}
        <span className={css.coverSpace} />
        <ChevronRightIcon size={screen.tw(30)} color="#D7D7D7" />
      </div>
    </div>
  );
}
