// The work's information rows as slides of six, with dots when there is more than one slide.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { KeyValue } from '../../../model/work_info';
import { color_33, color_41, color_99, color_E7 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { ExpandableText } from '../../../widget/expandable_text';

export const ROWS_PER_SLIDE = 6;

/** Label of each information row by its key. */
export const detailListText: Readonly<Record<string, string>> = {
  name: '作品名称',
  style_name: '作品风格',
  composers: '曲作者',
  lyricists: '词作者',
  author: '作者',
  actors: '表演者',
  makers: '制作者',
  producers: '制作方',
  issuers: '发行方',
  publishers: '出版方',
  first_publish: '首次发表',
  publish_date: '发表时间',
  website_name: '发表地点',
  isbn_code: 'ISBN',
  iswc_code: 'ISWC',
  isrc_code: 'ISRC',
};

/** Consecutive groups of six rows; the last holds the rest. */
export function slidesOf<T>(rows: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += ROWS_PER_SLIDE) out.push(rows.slice(i, i + ROWS_PER_SLIDE));
  return out;
}

function InfoLine({ row }: { row: KeyValue }) {
  const names = row.type === 'array' && Array.isArray(row.value) ? row.value : null;
  return (
    <div
      data-testid="info-row"
      style={{ display: 'flex', marginBottom: screen.th(16), fontSize: screen.tsp(26) }}
    >
      <span style={{ color: color_99, flex: 'none' }}>{`${detailListText[row.name] ?? row.name}：`}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ExpandableText
          text={names ? names.join(',') : String(row.value)}
          texts={names}
          maxLines={1}
          direction="horizontal"
          style={{ color: color_33, fontSize: screen.tsp(26) }}
          expandStyle={{ color: color_41 }}
        />
      </div>
    </div>
  );
}

/** `allSlides`: every slide is built; until then only the first (the others lie off screen), with every dot. */
export function InfoCarousel({ rows, allSlides }: { rows: readonly KeyValue[]; allSlides: boolean }) {
  const slides = slidesOf(rows);
  const built = allSlides ? slides : slides.slice(0, 1);
  const [viewport, api] = useEmblaCarousel({ loop: false });
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const on = () => setSelected(api.selectedScrollSnap());
    api.on('select', on);
    api.on('reInit', on);
    return () => {
      api.off('select', on);
      api.off('reInit', on);
    };
  }, [api]);
  return (
    <div
      data-testid="info-carousel"
      style={{
        position: 'relative',
        width: screen.tw(670),
        height: screen.th(340),
        marginTop: screen.th(24),
      }}
    >
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {built.map((group, i) => (
            <div
              key={i}
              data-testid="info-slide"
              style={{ flex: '0 0 100%', minWidth: 0, height: screen.th(340), overflowY: 'auto' }}
            >
              {group.map((row) => (
                <InfoLine key={row.name} row={row} />
              ))}
            </div>
          ))}
        </div>
      </div>
      {slides.length > 1 && (
        <div
          data-testid="info-dots"
          style={{ position: 'absolute', right: 0, top: screen.th(300), display: 'flex', gap: screen.tw(12) }}
        >
          {slides.map((_, i) => (
            <span
              key={i}
              style={{
                width: screen.tw(10),
                height: screen.tw(10),
                borderRadius: 5,
                background: i === selected ? color_41 : color_E7,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
