// The first-publication place of a lyrics, melody or rhythm work: on the correction form the card of
// the stored place, then the place row and the entries of the place chosen (a journal's name, date
// and location, or a platform's name).
import { CorrectionActionCreator } from './action';
import { PLACE_JOURNAL, PLACE_LIST, PLACE_WEBSITE } from './state';
import { codeValue, valueAt } from '../../util/cleaning_data_correction';
import { ChangeList } from '../../widget/change_list';
import { FromListInput } from '../../widget/from_list_input';
import { PickerDate } from '../../widget/picker_date';
import { ERROR_TEXT, inputCallbacks, INSET } from './form_parts';
import { dateText, type FormProps } from './value_rows';
import css from './place_block.module.css';

/**
 * Draws the place picker and, depending on the pick, the journal or the platform entries. Picks go
 * straight to the state through `onValuePicked`, while typed texts sit in the controllers of
 * `res`. `valuesOf` in submit.ts sends place type 2 for anything but the journal label, so the
 * choice of rows here and the request there must change together.
 */
export function PlaceBlock(props: FormProps) {
  const { variant, state: s, dispatch, res } = props;
  const t = variant.texts.rows('首次发表地点');
  // Each flag marks one row. The location row takes no flag, since an empty location is allowed.
  const e = s.correctionError;
  // Shared by the text inputs only; the place list and the date picker dispatch their own values.
  const cb = inputCallbacks(dispatch);
  // Holds the label that was picked, not a code: '' before a pick, then an entry of PLACE_LIST.
  // The comparisons therefore use the same constants that fill the list.
  const place = s.place;
  const journal = place === PLACE_JOURNAL;
  // The supplement asks for a platform until a journal is chosen.
  const platform = variant.sendsOld ? place === PLACE_WEBSITE : !journal;
  // With '' as place, a correction has both `journal` and `platform` false, so no entries band
  // appears and the picker draws its own bottom border. The supplement starts with the platform
  // input already visible. A picked journal date is stored as text: 5 March 2024 becomes
  // "2024-03-05".
  return (
    <div>
      {variant.sendsOld && <StoredPlace {...props} />}
      <div className={variant.sendsOld ? INSET : undefined}>
        <ChangeList
          text={t.placeLabel}
          errorStyle={place}
          originalDataList={PLACE_LIST}
          topBorder={variant.sendsOld}
          bottomBorder={place === ''}
          errorInput={e.place}
          errorTips={t.placeError}
          onTap={(v) => void dispatch(CorrectionActionCreator.onValuePicked({ place: v }))}
        />
      </div>
      {(journal || platform) && (
        <div className={variant.sendsOld ? css.entriesBand : undefined}>
          <div className={variant.sendsOld ? `${css.entries} ${css.entriesInset}` : css.entries}>
            {journal && (
              <>
                <FromListInput
                  activeKey="journalName"
                  text="发表期刊名称"
                  controller={res.texts.journalName.controller}
                  focusNode={res.journalNameFocusNode}
                  hintText="请填写发表期刊名称"
                  errorInput={e.journalName}
                  errorTips="发表期刊名称不能为空"
                  {...cb}
                />
                <PickerDate
                  title="该期刊发布时间"
                  content={s.time}
                  error={e.time}
                  subText={t.journalDateError}
                  subTextClassName={ERROR_TEXT}
                  callBack={(d) =>
                    void dispatch(CorrectionActionCreator.onValuePicked({ time: dateText(d) }))
                  }
                />
                <FromListInput
                  activeKey="journalLocation"
                  text="发表期刊位置"
                  required={false}
                  bottomBorder={!variant.sendsOld}
                  controller={res.texts.journalLocation.controller}
                  focusNode={res.journalLocationFocusNode}
                  hintText="请填写发表期刊位置"
                  {...cb}
                />
              </>
            )}
            {platform && (
              <FromListInput
                activeKey="website"
                text={t.websiteLabel}
                controller={res.texts.website.controller}
                focusNode={res.websiteFocusNode}
                hintText="请填写平台名称"
                errorInput={e.website}
                errorTips="平台名称不能为空"
                {...cb}
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Reads the loaded work in `s.data`, never the entry fields such as `s.place`, so this card keeps
 * showing the current value while the user picks another place below it.
 */
function StoredPlace({ state: s }: FormProps) {
  const p = s.data.rhythmCiQu;
  // The comparison is with the code 1, as in `isJournal` of record.ts, whereas the picker above
  // compares labels. Any other code, or none, takes the platform branch, so a work without a
  // stored place type shows the platform label with whatever website text it has.
  const journal = codeValue(valueAt(s.data, 'placeType')) === 1;
  const line = (label: string, value: string) => (
    <div className={css.storedLine}>
      <span className={css.storedLabel}>{label}</span>
      <span className={css.storedValue}>{value}</span>
    </div>
  );
  // A journal gives four lines, a platform two. The labels are written out here and do not come
  // from the variant's texts.
  return (
    <div data-testid="stored-place" className={css.stored}>
      {line('首次发表地点', journal ? PLACE_JOURNAL : PLACE_WEBSITE)}
      {journal ? (
        <>
          {line('发表期刊名称', p.journalName)}
          {line('该期刊发布时间', p.journalDate)}
          {line('发布于期刊位置', p.journalLocation)}
        </>
      ) : (
        line('发表网站/流媒体平台名称', p.website)
      )}
    </div>
  );
}
