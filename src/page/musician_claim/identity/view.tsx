// The identity step: the applicant's picture and name, the real name (or the legal person), the
// masked phone with the SMS code, the ID number (or the credit code and the licence).
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { cacheImage, color_33 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { BuildUploadImage } from '../../../widget/build_upload_image';
import { askSmsCode } from '../../../api/roads/sms';
import { CountDown } from '../../../widget/count_down';
import { LabelText } from '../../../widget/label_text';
import { MusicianClaimActionCreator as Page } from '../action';
import { hasFile } from '../baseInfo/state';
import { ClaimField } from '../claim_field';
import { ERROR_TEXT, FormRow } from '../form_row';
import { claimResources } from '../resources';
import { StepBar } from '../step_bar';
import { IdentityActionCreator as C } from './action';
import { idHint, maskedPhone, nameHint } from './rules';
import type { IdentityState } from './state';
import css from './view.module.css';
import step from '../step.module.css';

/**
 * Draws the step for both kinds of applicant from one state. Typed texts sit in the page resource
 * `r`, while `state.identityInfo` holds the last stored copy, handed to each field as `stored`.
 * Edits reach the state through onSetData, one key at a time from `onChanged` or all three texts
 * at once from `setData`.
 */
export function buildView(state: IdentityState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(claimResources);
  const company = state.applyType === 'company';
  // The name row looks at this stored name and not at the live text: while it is '' the row shows
  // `errors.name` in the error style, and once it is filled the row shows the fixed note instead,
  // even if an error is still recorded.
  const info = state.identityInfo;
  // An absent key means the field has no error. The ID row relies on that: it tests for undefined,
  // so an empty string stored under "idCard" would replace the standing note and be styled as an
  // error.
  const errors = state.identityInfoText;
  // A function rather than a value, so the controllers are read when an event fires. Texts
  // captured during the render could be older than what is in the fields when "下一步" is pressed.
  const texts = () => ({
    name: r.name.controller.text,
    verifyCode: r.verifyCode.controller.text,
    idCard: r.idCard.controller.text,
  });
  // Copies all three texts into the state together. It runs on focus changes, when a licence is
  // being selected and after stepping back, so the stored copy catches up before the form is
  // redrawn or hidden. The licence is not part of it and is stored by its own callback.
  const setData = () => dispatch(C.onSetData(texts()));
  // The texts are stored first, then the save-button action gets the reverse of `up`: false when a
  // field gains focus, true when it loses it.
  const keyboard = (up: boolean) => {
    setData();
    dispatch(C.onSaveButton(!up));
  };
  // Spread into each of the three fields, so that focus in any one of them has the same effect on
  // the texts and the bottom bar.
  const field = {
    onFocus: () => keyboard(true),
    onLostFocus: () => keyboard(false),
  };
  // A licence that is present hides any recorded licence error and gives the uploader a list of
  // one; otherwise the list is empty and the error, or a single space, is shown.
  const license = hasFile(info.businessLicense);
  return (
    <div className={step.step}>
      <div data-testid="identity-form" className={step.form}>
        <div className={step.avatar}>
          {cacheImage(state.avatar.fileUrl, {
            width: screen.tw(160),
            height: screen.tw(160),
            borderRadius: screen.tw(160),
          })}
        </div>
        <div className={css.name}>{state.stageName}</div>
        <FormRow
          label={company ? '法人姓名' : '真实姓名'}
          sub={info.name !== '' ? '审核后不可修改' : errors.name}
          subIsError={info.name === ''}
        >
          <ClaimField
            text={r.name}
            stored={info.name}
            tag="nameControl"
            hint={nameHint(company, state.area)}
            onChanged={(t) => dispatch(C.onSetData({ name: t }))}
            {...field}
          />
        </FormRow>
        <FormRow label="手机号码">
          <span className={css.phone}>{maskedPhone(state.phone)}</span>
        </FormRow>
        <FormRow label="验证码" sub={errors.verifyCode}>
          <ClaimField
            text={r.verifyCode}
            stored={info.verifyCode}
            tag="verifyControl"
            hint="请输入验证码"
            keyboardType="number"
            onChanged={(t) => dispatch(C.onSetData({ verifyCode: t }))}
            {...field}
          />
          <div className={css.countDown}>
            <CountDown seconds={60} request={askSmsCode} />
          </div>
        </FormRow>
        <FormRow
          label={company ? '统一社会信用代码' : '证件号码'}
          sub={errors.idCard ?? (company ? '纳税人识别号' : '审核后不可修改')}
          subIsError={errors.idCard !== undefined}
        >
          <ClaimField
            text={r.idCard}
            stored={info.idCard}
            tag="idControl"
            hint={company ? '请输入统一社会代码' : idHint(state.area)}
            onChanged={(t) => dispatch(C.onSetData({ idCard: t }))}
            {...field}
          />
        </FormRow>
        {company && (
          <div className={css.license}>
            <div className={css.labelLine}>
              <LabelText
                text="上传营业执照"
                required
                fontWeight={700}
                color={color_33}
                subText={license ? ' ' : (errors.businessLicense ?? ' ')}
                subTextClassName={ERROR_TEXT}
              />
              <span className={css.hint}>(请上传公司营业执照)</span>
            </div>
            <BuildUploadImage
              list={license ? [info.businessLicense] : []}
              maxCount={1}
              fileType="businessLicense"
              access="private"
              onSelect={setData}
              callBack={(list) => dispatch(C.onSetData({ businessLicense: list[0] }))}
            />
          </div>
        )}
        <div className={css.promise}>本平台承诺不会将身份信息用作他用</div>
      </div>
      <StepBar
        show={state.showBaseInfoBtn}
        onBack={() => {
          // The step goes first; its reducer still keeps the texts once the step is hidden.
          void dispatch(Page.onChangeStep(-1));
          setData();
        }}
        onNext={() => void dispatch(C.onNextStep(texts()))}
      />
    </div>
  );
}
