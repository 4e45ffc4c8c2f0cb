// The correction or supplement form: the type row, the value row of the chosen field (or the place
// block), the proof and "提交", which folds away while a text input has the keyboard.
import { useLayoutEffect } from 'react';
import { inputBus, InputClear } from '../../model/input_event_bus';
import { CorrectionActionCreator } from './action';
import { PLACE_LABEL } from './check';
import { TEXT_KEYS } from './resources';
import type { UploadFileData } from '../../entity/upload_file_entity';
import { color_25, color_9B } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildUploadImage } from '../../widget/build_upload_image';
import { ChangeList } from '../../widget/change_list';
import { InputState } from '../../widget/input_state';
import { LabelText } from '../../widget/label_text';
import { LinearRect } from '../../widget/linear_rect';
import { errorStyleText, inputCallbacks, inset } from './form_parts';
import { PlaceBlock } from './place_block';
import { ValueRows, type FormProps } from './value_rows';

export function CorrectionComponent(props: FormProps) {
  const { variant, state: s, dispatch, res } = props;
  // The inputs show a stored text only when it changed: typing is never put back.
  useLayoutEffect(() => {
    for (const k of TEXT_KEYS) res.texts[k].sync(s[k]);
  });
  const chosen = s.errorStyle !== null && s.errorStyle !== '';
  const placeBlock = s.errorStyle === PLACE_LABEL && s.step === '0';
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="change-form" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={inset()}>
          <ChangeList
            text={variant.texts.typeRow}
            errorStyle={s.errorStyle}
            originalDataList={s.errorStyleList}
            errorInput={s.correctionError.errorStyle}
            errorTips={variant.texts.typeError}
            bottomBorder={!(placeBlock && variant.sendsOld)}
            onSelect={() => inputBus.fire(new InputClear('unfoucs'))}
            onTap={(label) => void dispatch(CorrectionActionCreator.onChangeErrorStyle(label))}
          />
        </div>
        {chosen && (
          <>
            {!placeBlock && (
              <div style={inset()}>
                <ValueRows {...props} />
              </div>
            )}
            {placeBlock && (
              <div style={variant.sendsOld ? undefined : inset()}>
                <PlaceBlock {...props} />
              </div>
            )}
            <ProofBlock {...props} />
          </>
        )}
      </div>
      <div
        style={{
          flex: 'none',
          height: s.hidden ? 0 : screen.th(98),
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          paddingTop: s.hidden ? 0 : screen.th(10),
          boxSizing: 'border-box',
        }}
      >
        <LinearRect
          width={500}
          height={70}
          radius={35}
          onPress={() => void dispatch(CorrectionActionCreator.onChangePage())}
          child={<span style={{ color: '#fff', fontSize: screen.tsp(32) }}>提交</span>}
        />
      </div>
    </div>
  );
}

function ProofBlock({ variant, state: s, dispatch, res }: FormProps) {
  const cb = inputCallbacks(dispatch);
  return (
    <div style={{ ...inset(), paddingTop: screen.th(14), paddingBottom: screen.th(60) }}>
      <LabelText
        text={variant.texts.proofLabel}
        required
        fontWeight={700}
        color={color_25}
        subText={s.correctionError.errorCorrection ? variant.texts.proofError : undefined}
        subTextStyle={errorStyleText()}
      />
      <div
        style={{
          textAlign: 'right',
          color: color_9B,
          fontSize: screen.tsp(24),
          margin: `${screen.th(10)}px 0`,
        }}
      >
        (本人作品请上传手稿、证明截图等说明文件；他人作品请上传ISRC、ISBN、ISWC截图等说明文件）
      </div>
      <InputState
        activeKey="errorDescribe"
        controller={res.texts.errorDescribe.controller}
        maxLines={5}
        maxLength={10000}
        maxLengthEnforced
        textAlign="start"
        style={{ fontSize: screen.tsp(28), color: color_25 }}
        decoration={{
          boxStyle: { height: screen.th(250), background: '#F9F9F9', padding: screen.tw(20) },
          hintText: '如需添加描述请填写',
          counterText: '',
        }}
        {...cb}
      />
      {/* The cell as wide as its tiles, at the right on both forms; only the lines inside it
          start at its end (correction) or its start (supplement). */}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ minWidth: 0 }}>
          <BuildUploadImage
            list={[...s.errorCorrectionList]}
            maxCount={9}
            fileType="correction"
            access="private"
            align={variant.sendsOld ? 'end' : 'start'}
            onSelect={() => inputBus.fire(new InputClear('unfoucs'))}
            callBack={(list: UploadFileData[]) => void dispatch(CorrectionActionCreator.onProofChanged(list))}
          />
        </div>
      </div>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          marginTop: screen.th(20),
          padding: screen.tw(20),
          border: `${screen.tw(1)}px solid #E7E7E7`,
          borderRadius: screen.tw(20),
          color: color_9B,
          fontSize: screen.tsp(24),
        }}
      >
        <div>注： </div>
        <div>用户因个人行为违反法律法规造成的后果，本平台不承担责任</div>
      </div>
    </div>
  );
}
