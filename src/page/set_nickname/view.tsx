import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { openPhotoSheet } from '../../widget/photo_sheet';
import avatarIcon from '../../assets/avatar.svg';
import { InputList } from '../../widget/input_list';
import nickNameIcon from './assets/nick_name.svg';
import { SetNicknameActionCreator as A } from './action';
import { LocalPicture } from './local_picture';
import { nicknameField, type NicknameField, type SetNicknameState } from './state';

function storeName(field: NicknameField, dispatch: Dispatch): void {
  field.focusNode.unfocus();
  dispatch(A.onUpdateName(field.controller.text.trim()));
}

export function buildView(state: SetNicknameState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(nicknameField);
  const side = screen.tw(204);
  return (
    <div
      style={{
        minHeight: '100%',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {customAppBar('昵称设置', { leading: <div /> })}
      <div style={{ height: screen.th(75), flex: 'none' }} />
      <div
        role="button"
        aria-label="设置头像"
        tabIndex={0}
        onClick={() => {
          storeName(field, dispatch);
          openPhotoSheet(
            (source) => void dispatch(source === 'camera' ? A.onOpenCamera() : A.onOpenGallery()),
          );
        }}
        style={{
          width: side,
          height: side,
          borderRadius: '50%',
          overflow: 'hidden',
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        <LocalPicture
          file={state.imageFile}
          fallback={avatarIcon}
          alt="头像"
          style={{ width: side, height: side, display: 'block' }}
        />
      </div>
      <div style={{ height: screen.th(66), flex: 'none' }} />
      <InputList
        width={556}
        height={88}
        padding={`0 ${screen.tw(20)}px 0 ${screen.tw(38)}px`}
        text="请输入昵称"
        icon={
          <img
            src={nickNameIcon}
            alt=""
            style={{ width: screen.tw(34), height: screen.th(34), flex: 'none' }}
          />
        }
        controller={field.controller}
        focusNode={field.focusNode}
        keyboardType="text"
      />
      <div
        style={{
          width: screen.tw(556),
          marginTop: screen.th(24),
          marginBottom: screen.th(66),
          color: '#9b9b9b',
          fontSize: screen.tsp(24),
        }}
      >
        音乐人建议使用艺名作为昵称
      </div>
      <button
        type="button"
        onClick={() => {
          storeName(field, dispatch);
          if (state.imageFile === undefined && field.controller.text === '') {
            appNavigator.pop();
            return;
          }
          void dispatch(A.onFinishSet());
        }}
        style={{
          width: screen.tw(556),
          height: screen.th(88),
          flex: 'none',
          border: 'none',
          borderRadius: 1000,
          background: color_41,
          color: '#fff',
          fontSize: screen.tsp(28),
          cursor: 'pointer',
        }}
      >
        完成
      </button>
      <span
        role="button"
        tabIndex={0}
        onClick={() => appNavigator.pop()}
        style={{ marginTop: screen.tw(62), color: color_41, fontSize: screen.tsp(32), cursor: 'pointer' }}
      >
        暂不设置
      </span>
    </div>
  );
}
