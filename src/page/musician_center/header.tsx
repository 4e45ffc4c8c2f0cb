import type { CSSProperties } from 'react';
import defaultAvatar from '../../assets/avatar.svg';
import backIcon from '../../assets/icon_return.svg';
import type { MusicianInfoData } from '../../entity/musician_info_entity';
import { appNavigator } from '../../platform/navigator';
import { parseString } from '../../util/parse_format';
import { cacheImage, color_C5, colorOf } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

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
    <span
      data-testid="center-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: screen.tw(6),
        flex: 'none',
        padding: `${screen.th(4)}px ${screen.tw(12)}px`,
        borderRadius: screen.tw(8),
        background: certified ? colorOf(0xff3deee8) : color_C5,
        color: '#fff',
        fontSize: screen.tsp(20),
      }}
    >
      <MedalIcon />
      {certified ? '已认证' : '未入驻'}
    </span>
  );
}

/** The header of the centre: picture, shade, name band with the badge, avatar and back arrow. */
export function CenterHeader({ info }: { info: MusicianInfoData | null }) {
  const full: CSSProperties = { position: 'absolute', inset: 0 };
  const avatarSize = screen.tw(160);
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        height: screen.th(400),
        overflow: 'hidden',
      }}
    >
      <div data-testid="center-picture" style={full}>
        {filled(info?.homepageImage) ? (
          <CoverImage cover={info.homepageImage} width={screen.tw(750)} height={screen.th(400)} radius={0} />
        ) : (
          <div style={{ ...full, background: 'linear-gradient(135deg, #1560B8 0%, #26CEF3 100%)' }} />
        )}
      </div>
      <div
        style={{ ...full, background: 'linear-gradient(180deg, rgba(0,0,0,0.35) 0%, rgba(0,0,0,0) 100%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: screen.th(90),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: screen.tw(12),
          padding: `0 ${screen.tw(30)}px 0 ${screen.tw(200)}px`,
        }}
      >
        <Badge certified={info?.status === 1} />
        <span
          data-testid="center-name"
          style={{
            minWidth: 0,
            color: '#252525',
            fontSize: screen.tsp(34),
            fontWeight: 'bold',
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {parseString([info?.name ?? '', ' '])}
        </span>
      </div>
      <div
        data-testid="center-avatar"
        style={{
          position: 'absolute',
          left: screen.tw(30),
          bottom: screen.th(20),
          width: avatarSize,
          height: avatarSize,
          borderRadius: '50%',
          border: `${screen.tw(4)}px solid #fff`,
          overflow: 'hidden',
          background: '#fff',
        }}
      >
        {filled(info?.headImgUrl) ? (
          cacheImage(info.headImgUrl, {
            borderRadius: avatarSize / 2,
            width: avatarSize,
            height: avatarSize,
            errorUrl: defaultAvatar,
          })
        ) : (
          <img src={defaultAvatar} alt="" style={{ width: '100%', height: '100%' }} />
        )}
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={() => appNavigator.pop()}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${screen.th(24)}px)`,
          left: screen.tw(20),
          padding: 8,
          border: 'none',
          background: 'none',
          display: 'flex',
        }}
      >
        <img src={backIcon} alt="" style={{ width: screen.tw(28), height: screen.th(40) }} />
      </button>
    </div>
  );
}
