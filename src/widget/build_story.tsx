import type { CSSProperties } from 'react';
import type { CreateStoryItem } from '../model/create_story_item';
import { appNavigator } from '../platform/navigator';
import { parseString } from '../util/parse_format';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { PlayBigIcon } from './media_icons';
import { Toast } from '../platform/toast';

export interface BuildStoryProps {
  list?: CreateStoryItem[] | null;
  /** Height of the horizontal strip in design pixels. */
  height: number;
  direction: 'horizontal' | 'vertical';
  /** Vertical rows: show the line of the linked song. */
  showConnectWork: boolean;
}

const openStory = (s: CreateStoryItem) =>
  void appNavigator.push('/video_detail', { id: s.id, showWork: !!s.connectWork });
const openWork = (id: string | null | undefined) => void appNavigator.push('/work_detail', { id: id ?? '' });

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** Stories of creation as a strip of video cards or as rows with their registration details. */
export function BuildStory({ list, height, direction, showConnectWork }: BuildStoryProps) {
  if (direction === 'horizontal') {
    const items = list ?? [];
    return (
      <div
        data-testid="story-strip"
        style={{ height: screen.th(height), width: screen.tw(750), overflow: 'hidden' }}
      >
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            // A strip: it scrolls sideways only.
            overflowY: 'hidden',
            paddingTop: screen.th(30),
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          {items.map((s, i) => (
            <div
              key={s.id ?? i}
              role="button"
              data-testid="story-card"
              onClick={() => openStory(s)}
              style={{
                width: screen.tw(292),
                flex: 'none',
                marginLeft: screen.tw(i === 0 ? 40 : 16),
                marginRight: i === items.length - 1 ? screen.tw(40) : 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                cursor: 'pointer',
              }}
            >
              <CoverImage
                cover={s.cover ?? ''}
                width={screen.tw(292)}
                height={screen.tw(388)}
                radius={screen.tw(16)}
                showHot
                hot={s.hot}
              >
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  <PlayBigIcon size={screen.tw(100)} />
                </div>
              </CoverImage>
              <div
                style={{
                  ...oneLine,
                  width: screen.tw(292),
                  height: screen.th(42),
                  margin: `${screen.th(20)}px 0 ${screen.th(10)}px`,
                  color: '#252525',
                  fontSize: screen.tsp(30),
                }}
              >
                {s.title ?? 'title'}
              </div>
              {s.connectWork && (
                <>
                  <span
                    role="link"
                    onClick={(e) => {
                      e.stopPropagation();
                      // A card that knows its work is off the shelf says so instead of opening it.
                      if (s.workStatus === false) void Toast.toast('作品已下架');
                      else openWork(s.connectWork?.id);
                    }}
                    style={{ ...oneLine, maxWidth: '100%', color: '#41D2F5', fontSize: screen.tsp(26) }}
                  >
                    {s.connectWork.title ?? ' '}
                  </span>
                  <div style={{ height: screen.th(14) }} />
                </>
              )}
              <div
                style={{
                  ...oneLine,
                  height: screen.th(28),
                  color: '#9B9B9B',
                  fontSize: screen.tsp(20),
                  maxWidth: '100%',
                }}
              >
                {parseString([s.name, '匿名'])} | {s.time ?? ''}
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
  const label: CSSProperties = { color: '#9B9B9B', fontSize: screen.tsp(24), whiteSpace: 'pre' };
  const value: CSSProperties = { color: '#252525', fontSize: screen.tsp(24), marginLeft: screen.tw(11) };
  return (
    <div data-testid="story-rows">
      {(list ?? []).map((s, i) => (
        <div
          key={s.id ?? i}
          role="button"
          data-testid="story-row"
          onClick={() => openStory(s)}
          style={{
            display: 'flex',
            padding: `${screen.th(20)}px 0`,
            borderTop: i > 0 ? `${screen.th(1)}px solid #F1F1F1` : undefined,
            cursor: 'pointer',
          }}
        >
          <CoverImage
            cover={s.cover ?? ''}
            width={screen.tw(140)}
            height={screen.th(180)}
            radius={screen.tw(14)}
            showHot
            hot={s.hot}
          />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: screen.tw(27),
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div
              style={{
                ...oneLine,
                // The whole column: a box of the design's 360 cut titles short beside free room.
                height: screen.th(45),
                color: '#333333',
                fontSize: screen.tsp(30),
              }}
            >
              {s.title ?? '标题'}
            </div>
            <div style={{ height: screen.th(10) }} />
            {s.connectWork && showConnectWork && (
              <>
                <div
                  role="link"
                  onClick={(e) => {
                    e.stopPropagation();
                    if (s.workStatus === true) openWork(s.connectWork?.id);
                    else void Toast.toast('作品已下架');
                  }}
                  style={{ display: 'flex', alignItems: 'center' }}
                >
                  <span style={label}>关联歌曲</span>
                  <span style={{ ...value, color: '#41D2F5', ...oneLine }}>
                    {s.connectWork.title ?? 'title'}
                  </span>
                </div>
                <div style={{ height: screen.th(10) }} />
              </>
            )}
            <div style={{ display: 'flex' }}>
              <span style={label}>{'登  记  人'}</span>
              <span style={value}>{s.name ?? 'name'}</span>
            </div>
            <div style={{ height: screen.th(10) }} />
            <div style={{ display: 'flex' }}>
              <span style={label}>登记时间</span>
              <span style={value}>{s.time ?? 'time'}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
