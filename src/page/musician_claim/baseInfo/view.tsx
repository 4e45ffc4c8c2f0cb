// The base-information step: avatar, name, type (musicians), region and introduction, then the
// name check on "下一步".
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { showBottomShoot } from '../../../util/parse_dialog';
import { color_25, color_99, color_C5, color_RR } from '../../../util/parse_view';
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

const nameOf = (e: Entry): string | undefined => (typeof e.name === 'string' ? e.name : undefined);

export function buildView(state: BaseInfoState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(claimResources);
  const company = state.applyType === 'company';
  const texts = () => ({
    stageName: r.stageName.controller.text,
    description: r.description.controller.text,
  });
  const keyboard = (up: boolean) => dispatch(C.onSetData({ ...texts(), showBaseInfoBtn: !up }));
  const choose = (list: readonly Entry[], key: 'personType' | 'area') => {
    dispatch(C.onSetData(texts()));
    if (list.length === 0) return;
    void showBottomShoot(list.map(nameOf), {
      // Of entries sharing a name, the first.
      onTap: (name) => dispatch(C.onSetData({ [key]: list.find((e) => nameOf(e) === name) })),
    });
  };
  const avatarShown = hasFile(state.avatar);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="base-info-form"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${screen.tw(40)}px` }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: screen.th(30) }}>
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
        <div style={{ textAlign: 'center', minHeight: '1em', fontSize: screen.tsp(22), color: color_RR }}>
          {avatarShown ? ' ' : (state.subText.avatar ?? ' ')}
        </div>
        <div
          style={{
            textAlign: 'center',
            fontSize: screen.tsp(24),
            color: color_99,
            padding: `${screen.th(10)}px 0 ${screen.th(24)}px`,
            borderBottom: `${screen.th(1)}px solid #E7E7E7`,
          }}
        >
          请上传图片（不大于2M）
        </div>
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
        <div style={{ padding: `${screen.th(24)}px 0` }}>
          <LabelText text={company ? '机构介绍' : '个人简介'} fontWeight={700} />
          <div
            style={{
              marginTop: screen.th(20),
              background: '#F6F6F6',
              borderRadius: screen.tw(10),
              padding: screen.tw(20),
            }}
          >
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
          dispatch(C.onSetData(texts()));
          void dispatch(Page.onChangeStep(-1));
        }}
        onNext={() => void dispatch(C.onNextStep(texts()))}
      />
    </div>
  );
}

function ChoiceRow({
  label,
  value,
  error,
  onTap,
}: {
  label: string;
  value: string | undefined;
  error: string | undefined;
  onTap: () => void;
}) {
  return (
    <FormRow label={label} sub={value === undefined ? error : undefined} onTap={onTap}>
      <span style={{ fontSize: screen.tsp(28), color: value === undefined ? color_C5 : color_25 }}>
        {value ?? '请选择'}
      </span>
      <span
        aria-hidden="true"
        style={{ marginLeft: screen.tw(12), color: color_C5, fontSize: screen.tsp(28) }}
      >
        ›
      </span>
    </FormRow>
  );
}
