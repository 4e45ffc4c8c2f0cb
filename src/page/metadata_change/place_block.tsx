// The first-publication place of a lyrics, melody or rhythm work: on the correction form the card of
// the stored place, then the place row and the entries of the place chosen (a journal's name, date
// and location, or a platform's name).
import { CorrectionActionCreator } from './action';
import { PLACE_JOURNAL, PLACE_LIST, PLACE_WEBSITE } from './state';
import { codeValue, valueAt } from '../../util/cleaning_data_correction';
import { color_25, color_9B } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChangeList } from '../../widget/change_list';
import { FromListInput } from '../../widget/from_list_input';
import { PickerDate } from '../../widget/picker_date';
import { errorStyleText, inputCallbacks } from './form_parts';
import { dateText, type FormProps } from './value_rows';

export function PlaceBlock(props: FormProps) {
  const { variant, state: s, dispatch, res } = props;
  const t = variant.texts.rows('首次发表地点');
  const e = s.correctionError;
  const cb = inputCallbacks(dispatch);
  const place = s.place;
  const journal = place === PLACE_JOURNAL;
  // The supplement asks for a platform until a journal is chosen.
  const platform = variant.sendsOld ? place === PLACE_WEBSITE : !journal;
  return (
    <div>
      {variant.sendsOld && <StoredPlace {...props} />}
      <div style={{ padding: variant.sendsOld ? `0 ${screen.tw(40)}px` : 0 }}>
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
        <div
          style={{
            background: variant.sendsOld ? '#F6F6F6' : undefined,
            padding: variant.sendsOld ? screen.tw(20) : 0,
          }}
        >
          <div
            style={{
              background: '#fff',
              borderRadius: screen.tw(20),
              padding: variant.sendsOld ? `0 ${screen.tw(20)}px` : 0,
            }}
          >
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
                  subTextStyle={errorStyleText()}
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

function StoredPlace({ state: s }: FormProps) {
  const p = s.data.rhythmCiQu;
  const journal = codeValue(valueAt(s.data, 'placeType')) === 1;
  const line = (label: string, value: string) => (
    <div style={{ display: 'flex', gap: screen.tw(20), fontSize: screen.tsp(26), marginTop: screen.th(12) }}>
      <span style={{ color: color_9B, flex: 'none' }}>{label}</span>
      <span style={{ color: color_25, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
  return (
    <div
      data-testid="stored-place"
      style={{
        margin: `0 ${screen.tw(20)}px ${screen.th(20)}px`,
        padding: screen.tw(20),
        border: `${screen.tw(1)}px solid #E7E7E7`,
        borderRadius: screen.tw(20),
      }}
    >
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
