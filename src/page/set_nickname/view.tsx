/*
 * Builds the page where a user picks an avatar and types a nickname. The typed text lives in the
 * page's nickname field rather than in the state, so the avatar tap and the finish button first
 * copy it over through storeName. After that the avatar tap opens the photo sheet, and the finish
 * button hands over to the effect or just closes the page. The skip link closes the page without
 * storing anything.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { openPhotoSheet } from '../../widget/photo_sheet';
import avatarIcon from '../../assets/avatar.svg';
import { InputList } from '../../widget/input_list';
import nickNameIcon from './assets/nick_name.svg';
import { SetNicknameActionCreator as A } from './action';
import { LocalPicture } from './local_picture';
import { nicknameField, type NicknameField, type SetNicknameState } from './state';
import css from './view.module.css';

/**
 * Ends input first, then dispatches the trimmed text; the controller itself keeps the text as
 * typed. With " Ann " in the input, the action carries "Ann".
 */
function storeName(field: NicknameField, dispatch: Dispatch): void {
  field.focusNode.unfocus();
  dispatch(A.onUpdateName(field.controller.text.trim()));
}

export function buildView(state: SetNicknameState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Taken from the page's resources rather than created here: this function runs again for later
  // states, and a new controller would start without the typed text.
  const field = vs.resource(nicknameField);
  return (
    <div className={css.page}>
      {customAppBar('昵称设置', { leading: <div /> })}
      <div className={css.topGap} />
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
        className={css.avatar}
      >
        <LocalPicture file={state.imageFile} fallback={avatarIcon} alt="头像" className={css.avatarPicture} />
      </div>
      <div className={css.avatarGap} />
      <InputList
        width={556}
        height={88}
        padding={`0 ${screen.tw(20)}px 0 ${screen.tw(38)}px`}
        text="请输入昵称"
        icon={<img src={nickNameIcon} alt="" className={css.nameIcon} />}
        controller={field.controller}
        focusNode={field.focusNode}
        keyboardType="text"
      />
      <div className={css.hint}>音乐人建议使用艺名作为昵称</div>
      <button
        type="button"
        onClick={() => {
          storeName(field, dispatch);
          // With no picture and an empty input there is nothing to submit, so the page closes
          // without onFinishSet.
          if (state.imageFile === undefined && field.controller.text === '') {
            appNavigator.pop();
            return;
          }
          void dispatch(A.onFinishSet());
        }}
        className={css.done}
      >
        完成
      </button>
      <span role="button" tabIndex={0} onClick={() => appNavigator.pop()} className={css.skip}>
        暂不设置
      </span>
    </div>
  );
}
