// The base-information step: avatar, name, type (musicians), region and introduction, then the
// name check on "下一步".
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { showBottomShoot } from '../../../util/parse_dialog';
import { screen } from '../../../platform/screen';
import { BuildUploadImage } from '../../../widget/build_upload_image';
import { LabelText } from '../../../widget/label_text';
import { MusicianClaimActionCreator as Page } from '../action';
import { AvatarTile } from '../claim_icons';
import { ClaimField } from '../claim_field';
import { FormRow } from '../form_row';
import { claimResources } from '../resources';
import type { Entry } from '../state';
import { StepBar } from '../step_bar';
import { BaseInfoActionCreator as C } from './action';
import { hasFile, type BaseInfoState } from './state';
import css from './view.module.css';
import step from '../step.module.css';

/**
 * A name that is not a string reads as undefined, which the rows below treat as nothing chosen.
 */
const nameOf = (e: Entry): string | undefined => (typeof e.name === 'string' ? e.name : undefined);

export function buildView(state: BaseInfoState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(claimResources);
  // An organisation gets other labels and no type row, in line with `baseInfoErrors`, which asks
  // no type of it.
  const company = state.applyType === 'company';
  // Reads the controllers at the moment of the call, not at render, so the handlers below store
  // what is in the fields right then.
  const texts = () => ({
    stageName: r.stageName.controller.text,
    description: r.description.controller.text,
  });
  // Focus in a text field hides the step bar and losing it brings the bar back: `keyboard(true)`
  // stores `showBaseInfoBtn` false. The same dispatch saves both texts.
  const keyboard = (up: boolean) => dispatch(C.onSetData({ ...texts(), showBaseInfoBtn: !up }));
  // Saves the texts before the sheet opens, and does so even when the list is empty and no sheet
  // follows. The tapped name is looked up in `list` again; without a match the value is undefined,
  // which the reducer takes as no change.
  const choose = (list: readonly Entry[], key: 'personType' | 'area') => {
    dispatch(C.onSetData(texts()));
    if (list.length === 0) return;
    void showBottomShoot(list.map(nameOf), {
      // Of entries sharing a name, the first.
      onTap: (name) => dispatch(C.onSetData({ [key]: list.find((e) => nameOf(e) === name) })),
    });
  };
  // Governs both the picture and its error. An error stays in `subText` after the field is filled,
  // so it is shown only while the avatar is missing; the name and the choice rows follow the same
  // rule.
  const avatarShown = hasFile(state.avatar);
  return (
    <div className={step.step}>
      <div data-testid="base-info-form" className={step.form}>
        <div className={step.avatar}>
          <BuildUploadImage
            list={avatarShown ? [state.avatar] : []}
            maxCount={1}
            fileType="avatar"
            clip
            access="public"
            radius={80}
            align="center"
            cover={<AvatarTile company={company} size={screen.tw(160)} />}
            onSelect={() => dispatch(C.onSetData(texts()))}
            callBack={(list) => dispatch(C.onSetData({ avatar: list[0] }))}
          />
        </div>
        <div className={css.avatarError}>{avatarShown ? ' ' : (state.subText.avatar ?? ' ')}</div>
        <div className={css.avatarNote}>请上传图片（不大于2M）</div>
        <FormRow
          label={company ? '机构名称' : '艺名'}
          sub={state.stageName === '' ? state.subText.stageName : undefined}
        >
          <ClaimField
            text={r.stageName}
            stored={state.stageName}
            tag="stageNameControl"
            hint="请控制在30个字内"
            onChanged={(t) => dispatch(C.onSetData({ stageName: t }))}
            onFocus={() => keyboard(true)}
            onLostFocus={() => keyboard(false)}
          />
        </FormRow>
        {!company && (
          <ChoiceRow
            label="类型"
            value={nameOf(state.personType)}
            error={state.subText.personType}
            onTap={() => choose(state.musicianType, 'personType')}
          />
        )}
        <ChoiceRow
          label="地区"
          value={nameOf(state.area)}
          error={state.subText.area}
          onTap={() => choose(state.musicianLocations, 'area')}
        />
        <div className={css.intro}>
          <LabelText text={company ? '机构介绍' : '个人简介'} fontWeight={700} />
          <div className={css.introBox}>
            <ClaimField
              text={r.description}
              stored={state.description}
              tag="descriptionControl"
              hint=""
              maxLines={5}
              onChanged={(t) => dispatch(C.onSetData({ description: t }))}
              onFocus={() => keyboard(true)}
              onLostFocus={() => keyboard(false)}
            />
          </div>
        </div>
      </div>
      <StepBar
        show={state.showBaseInfoBtn}
        onBack={() => {
          // The texts go into the state before the step changes, so that what was typed is stored
          // by the time this step gives way to the previous one.
          dispatch(C.onSetData(texts()));
          void dispatch(Page.onChangeStep(-1));
        }}
        onNext={() => void dispatch(C.onNextStep(texts()))}
      />
    </div>
  );
}

/**
 * An undefined `value` brings up both the placeholder and the error. After "下一步" without a region
 * the row shows "请选择" with "地区不能为空"; once a region is picked, its name replaces the first and the
 * second disappears, although `subText` still holds it until the next attempt.
 */
function ChoiceRow({
  label,
  value,
  error,
  onTap,
}: {
  label: string;
  value: string | undefined;
  /**
   * Undefined when the last attempt found nothing wrong with this field, or none has been made
   * yet.
   */
  error: string | undefined;
  onTap: () => void;
}) {
  return (
    <FormRow label={label} sub={value === undefined ? error : undefined} onTap={onTap}>
      <span className={value === undefined ? `${css.choice} ${css.choiceEmpty}` : css.choice}>
        {value ?? '请选择'}
      </span>
      <span aria-hidden="true" className={css.arrow}>
        ›
      </span>
    </FormRow>
  );
}
