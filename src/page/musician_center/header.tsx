/*
 * Draws the top of the musician centre from the profile alone. The profile may be null, as it is
 * before an answer or after a failed request, so each part has its own fallback: a plain picture,
 * the default avatar, the badge for not having joined and a blank name. The back arrow works in
 * all these cases because it needs no profile.
 */
import defaultAvatar from '../../assets/avatar.svg';
import { BackArrow } from '../../util/drawn_icons';
import type { MusicianInfoData } from '../../entity/musician_info_entity';
import { appNavigator } from '../../platform/navigator';
import { parseString } from '../../util/parse_format';
import { cacheImage } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import css from './header.module.css';

/**
 * Treats null, undefined and the empty string alike as no address, and narrows the type so the
 * branches below can use the value as a string.
 */
const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Hidden from assistive technology, since the label beside it in the badge already says the same.
 */
function MedalIcon() {
  return (
    <svg viewBox="0 0 16 16" width={screen.tw(24)} height={screen.tw(24)} aria-hidden>
      <circle cx="8" cy="6" r="4.5" fill="none" stroke="#fff" strokeWidth="1.6" />
      <path d="M5.5 10 4 15l4-2 4 2-1.5-5" fill="none" stroke="#fff" strokeWidth="1.4" />
    </svg>
  );
}

function Badge({ certified }: { certified: boolean }) {
  return (
    <span data-testid="center-badge" className={`${css.badge} ${certified ? css.certified : css.notEntered}`}>
      <MedalIcon />
      {certified ? '已认证' : '未入驻'}
    </span>
  );
}

/** The header of the centre: picture, shade, name band with the badge, avatar and back arrow. */
export function CenterHeader({ info }: { info: MusicianInfoData | null }) {
  // Used for both sides and, halved, for the corner radius, which turns the square avatar into a
  // circle.
  const avatarSize = screen.tw(160);
  // Only status 1 counts as certified; any other value, or no profile, gives the other badge. A
  // missing name leaves a single space in the band.
  return (
    <div className={css.header}>
      <div data-testid="center-picture" className={css.full}>
        {filled(info?.homepageImage) ? (
          <CoverImage cover={info.homepageImage} width={screen.tw(750)} height={screen.th(400)} radius={0} />
        ) : (
          <div className={`${css.full} ${css.plainPicture}`} />
        )}
      </div>
      <div className={`${css.full} ${css.shade}`} />
      <div className={css.band}>
        <Badge certified={info?.status === 1} />
        <span data-testid="center-name" className={css.name}>
          {parseString([info?.name ?? '', ' '])}
        </span>
      </div>
      <div data-testid="center-avatar" className={css.avatar}>
        {filled(info?.headImgUrl) ? (
          cacheImage(info.headImgUrl, {
            borderRadius: avatarSize / 2,
            width: avatarSize,
            height: avatarSize,
            errorUrl: defaultAvatar,
          })
        ) : (
          <img src={defaultAvatar} alt="" className={css.avatarPicture} />
        )}
      </div>
      <button type="button" aria-label="返回" onClick={() => appNavigator.pop()} className={css.back}>
        <BackArrow white className={css.backIcon} />
      </button>
    </div>
  );
}
