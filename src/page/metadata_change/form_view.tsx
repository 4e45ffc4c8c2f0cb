// The correction or supplement form: the type row, the value row of the chosen field (or the place
// block), the proof and "提交", which folds away while a text input has the keyboard.
import { useLayoutEffect } from 'react';
import { inputBus, InputClear } from '../../model/input_event_bus';
import { CorrectionActionCreator } from './action';
import { PLACE_LABEL } from './check';
import { TEXT_KEYS } from './resources';
import type { UploadFileData } from '../../entity/upload_file_entity';
import { color_25 } from '../../util/parse_view';
import { BuildUploadImage } from '../../widget/build_upload_image';
import { ChangeList } from '../../widget/change_list';
import { InputState } from '../../widget/input_state';
import { LabelText } from '../../widget/label_text';
import { LinearRect } from '../../widget/linear_rect';
import { ERROR_TEXT, LONG_TEXT, LONG_TEXT_BOX, inputCallbacks, INSET } from './form_parts';
import { PlaceBlock } from './place_block';
import { ValueRows, type FormProps } from './value_rows';
import css from './form_view.module.css';

/**
 * Draws the form from the page state and reports each change by a dispatch; only typed text waits
 * in the inputs' controllers until an effect saves it. Before a type is chosen just the type row
 * and the button are drawn, so submitting then is possible and raises the type row's error. The
 * button folds away on s.hidden, which a focused input sets and a lost focus clears.
 */
export function CorrectionComponent(props: FormProps) {
  const { variant, state: s, dispatch, res } = props;
  // The inputs show a stored text only when it changed: typing is never put back.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render and before the browser paints, so a
    // text set by an effect is in its input before the user sees the new form.
    for (const k of TEXT_KEYS) res.texts[k].sync(s[k]);
  });
  // Both null and '' mean that no type is chosen yet; the value rows and the proof appear only
  // after that.
  const chosen = s.errorStyle !== null && s.errorStyle !== '';
  // The place has its own block only for a work whose step is '0'. With another step the same
  // label goes through ValueRows like a plain field, matching the effects, which then take the
  // platform's name as the old value.
  const placeBlock = s.errorStyle === PLACE_LABEL && s.step === '0';
  // Where the place block meets a variant that sends the old value, the type row drops its bottom
  // border and the block gets no inset.
  return (
    <div className={css.form}>
      <div data-testid="change-form" className={css.scroll}>
        <div className={INSET}>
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
              <div className={INSET}>
                <ValueRows {...props} />
              </div>
            )}
            {placeBlock && (
              <div className={variant.sendsOld ? undefined : INSET}>
                <PlaceBlock {...props} />
              </div>
            )}
            <ProofBlock {...props} />
          </>
        )}
      </div>
      <div className={`${css.foot} ${s.hidden ? css.footHidden : css.footShown}`}>
        <LinearRect
          width={500}
          height={70}
          radius={35}
          onPress={() => void dispatch(CorrectionActionCreator.onChangePage())}
          child={<span className={css.submit}>提交</span>}
        />
      </div>
    </div>
  );
}

/**
 * The proof is the same for whichever type is chosen: a description, up to nine pictures, or both
 * on screen at once. The error line is shown by passing its text only while the errorCorrection
 * flag is set; undefined leaves it out.
 */
function ProofBlock({ variant, state: s, dispatch, res }: FormProps) {
  // These callbacks save the description when the input is left and check the shown errors again,
  // so the proof's line can vanish without another submission.
  const cb = inputCallbacks(dispatch);
  return (
    <div className={`${INSET} ${css.proof}`}>
      <LabelText
        text={variant.texts.proofLabel}
        required
        fontWeight={700}
        color={color_25}
        subText={s.correctionError.errorCorrection ? variant.texts.proofError : undefined}
        subTextClassName={ERROR_TEXT}
      />
      <div className={css.proofNote}>
        (本人作品请上传手稿、证明截图等说明文件；他人作品请上传ISRC、ISBN、ISWC截图等说明文件）
      </div>
      <InputState
        activeKey="errorDescribe"
        controller={res.texts.errorDescribe.controller}
        maxLines={5}
        maxLength={10000}
        maxLengthEnforced
        textAlign="start"
        className={LONG_TEXT}
        decoration={{
          boxClassName: LONG_TEXT_BOX,
          hintText: '如需添加描述请填写',
          counterText: '',
        }}
        {...cb}
      />
      <div className={css.pictures}>
        <div className={css.picturesCell}>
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
      <div className={css.notice}>
        <div>注： </div>
        <div>用户因个人行为违反法律法规造成的后果，本平台不承担责任</div>
      </div>
    </div>
  );
}
