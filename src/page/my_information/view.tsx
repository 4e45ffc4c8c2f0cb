/*
 * Draws the profile as labelled rows chosen by the user's role and join status. Values that can be
 * edited here come from the page state, so a change shows while its save is still running; the
 * read-only names, type and region come from the session record. Taps only dispatch effect actions
 * or open the photo sheet, and the new values come back through the state.
 */
import type { ReactNode } from 'react';
import avatarIcon from '../../assets/avatar.svg';
import type { UserData } from '../../entity/user_entity';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import type { Dispatch } from '../../platform/page_store';
import { isNull } from '../../util/parse_format';
import { cacheImage, color_9B, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChevronRightIcon } from '../../widget/form_icons';
import { openPhotoSheet } from '../../widget/photo_sheet';
import { MyInformationActionCreator as A } from './action';
import coverBg from './assets/bg.svg';
import type { MyInformationState } from './state';
import css from './view.module.css';

/**
 * An empty string counts as missing too, which ?? alone would let through.
 */
const text = (v: string | null | undefined, fallback: string) =>
  v === null || v === undefined || v === '' ? fallback : v;

/**
 * The tap handler decides everything interactive: without it the row has no button role, label,
 * focus stop or arrow. The label doubles as the button's accessible name, by which the tests find
 * the row.
 */
function row(
  label: string,
  value: ReactNode,
  { onTap, line = true }: { onTap?: () => void; line?: boolean } = {},
): ReactNode {
  return (
    <div className={line ? `${css.row} ${css.rowLine}` : css.row}>
      <span className={css.label}>{label}</span>
      <span
        role={onTap ? 'button' : undefined}
        aria-label={onTap ? label : undefined}
        tabIndex={onTap ? 0 : undefined}
        onClick={onTap}
        className={onTap ? `${css.value} ${css.tappable}` : css.value}
      >
        <span className={css.valueText}>{value}</span>
        {onTap && <ChevronRightIcon size={screen.tw(36)} color="#c5c5c5" />}
      </span>
    </div>
  );
}

/**
 * Only a registered user can edit the name here. The nested fallbacks try the stage or
 * organisation name first, then the nickname, then an empty text.
 */
function nameRows(state: MyInformationState, user: UserData | undefined, dispatch: Dispatch): ReactNode {
  const role = GlobalData.ins.role;
  if (role === RoleStatus.registeredUsers) {
    return row('昵称', text(state.name, '请填写昵称'), {
      onTap: () => void dispatch(A.onGoSetName(state.name)),
    });
  }
  if (role === RoleStatus.musician) {
    return (
      <>
        {row('艺名', text(user?.stageName, text(user?.nickname, '')))}
        {row('类型', text(user?.artistType, '暂无类型'))}
        {row('地区', text(user?.location, '暂无选择地区'))}
      </>
    );
  }
  if (role === RoleStatus.organizations) {
    return (
      <>
        {row('昵称', text(user?.orgName, text(user?.nickname, '')))}
        {row('地区', text(user?.location, '暂无选择地区'))}
      </>
    );
  }
  // Any other role gets no name rows.
  return null;
}

/**
 * The row's value is the word for editing; the introduction itself stands in a box below, left out
 * when there is none. The row has no line under it, so the two read as one block.
 */
function introRows(state: MyInformationState, dispatch: Dispatch): ReactNode {
  const role = GlobalData.ins.role;
  if (role !== RoleStatus.musician && role !== RoleStatus.organizations) return null;
  return (
    <>
      {row(role === RoleStatus.organizations ? '机构简介' : '个人简介', '编辑', {
        line: false,
        // The editor starts from the text shown, which may differ from the session record during a
        // save.
        onTap: () => void dispatch(A.onGoSetIntro(state.intro)),
      })}
      {!isNull(state.intro) && (
        <div data-testid="intro" className={css.intro}>
          {state.intro}
        </div>
      )}
    </>
  );
}

export function buildView(state: MyInformationState, dispatch: Dispatch): ReactNode {
  const user = GlobalData.ins.userInfo;
  // Half of this side is the avatar's corner radius, which turns the square picture into a circle.
  const side = screen.tw(80);
  return (
    <div className={css.page}>
      {customAppBar('我的资料')}
      <div className={css.scroll}>
        {row(
          '头像',
          <span className={css.avatar}>
            {cacheImage(state.avatar.fileUrl, {
              width: side,
              height: side,
              borderRadius: side / 2,
              errorUrl: avatarIcon,
            })}
          </span>,
          {
            // The sheet reports the chosen source, and each source has its own action; both lead
            // to the same square crop and save.
            onTap: () =>
              openPhotoSheet(
                (source) => void dispatch(source === 'camera' ? A.onOpenCamera() : A.onOpenGallery()),
                {
                  cancelColor: color_9B,
                },
              ),
          },
        )}
        {nameRows(state, user, dispatch)}
        {user?.joinStatus === 2 &&
          row(
            '主页封面图',
            cacheImage(state.cover.fileUrl, {
              width: side,
              height: side,
              borderRadius: screen.tw(8),
              errorUrl: coverBg,
            }),
            {
              // No sheet is opened for the cover: its effect goes straight to the gallery.
              onTap: () => void dispatch(A.onSetCover()),
            },
          )}
        {introRows(state, dispatch)}
      </div>
    </div>
  );
}
