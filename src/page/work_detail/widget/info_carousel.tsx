// The work's information rows as slides of six, with dots when there is more than one slide.
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import type { KeyValue } from '../../../model/work_info';
import { canWatchWidth, watchWidth } from '../../../platform/width_watch';
import { useAfterFirstPaint } from '../../../platform/first_screen';
import { ExpandableText } from '../../../widget/expandable_text';
import css from './info_carousel.module.css';

const ROWS_PER_SLIDE = 6;

/** Label of each information row by its key. */
const detailListText: Readonly<Record<string, string>> = {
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

/** The slides of the rows: consecutive groups of six, the last holding the rest. */
function buildSwiperSlide<T>(rows: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += ROWS_PER_SLIDE) out.push(rows.slice(i, i + ROWS_PER_SLIDE));
  return out;
}

// The folded values measure their font from their style: the styles stay objects, one set for all rows.
function InfoLine({ row }: { row: KeyValue }) {
  const names = row.type === 'array' && Array.isArray(row.value) ? row.value : null;
  return (
    <div data-testid="info-row" className={css.line}>
      <span className={css.label}>{`${detailListText[row.name] ?? row.name}：`}</span>
      <div className={css.value}>
        <ExpandableText
          text={names ? names.join(',') : String(row.value)}
          texts={names}
          maxLines={1}
          direction="horizontal"
          textClassName={css.valueText}
          expandClassName={css.valueToggle}
        />
      </div>
    </div>
  );
}

/**
 * The carousel (embla) measures its slides as it is made and whenever they change, which lays out
 * whatever the page has changed since its last frame. It is made once every slide is built and on
 * screen, and then where the browser has just laid the page out (the width watch's first report,
 * before the paint), so that its measuring lays out nothing; until then the first slide shows and
 * the track does not move. A later count of slides is told to it in a task of its own after the
 * frame that shows them: its own watch of the slides would measure inside the build that changed
 * them. It follows a new width by itself.
 */
function useSlideCarousel(built: boolean, slides: number) {
  const viewport = useRef<HTMLDivElement>(null);
  const api = useRef<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(0);
  const live = useAfterFirstPaint(built);
  useEffect(() => {
    const el = viewport.current;
    if (!live || !el || !canWatchWidth()) return;
    const stop = watchWidth(el, () => {
      if (api.current) return;
      const made = EmblaCarousel(el, EMBLA_OPTIONS);
      const on = () => setSelected(made.selectedScrollSnap());
      made.on('select', on);
      made.on('reInit', on);
      api.current = made;
    });
    return () => {
      stop();
      api.current?.destroy();
      api.current = null;
    };
  }, [live]);
  useEffect(() => {
    const made = api.current;
    if (!made || made.slideNodes().length === slides) return;
    const timer = setTimeout(() => made.reInit(), 0);
    return () => clearTimeout(timer);
  }, [slides]);
  return { viewport, selected };
}

const EMBLA_OPTIONS = { loop: false, watchSlides: false } as const;

/** `allSlides`: every slide is built; until then only the first (the others lie off screen), with every dot. */
export function InfoCarousel({ rows, allSlides }: { rows: readonly KeyValue[]; allSlides: boolean }) {
  const slides = buildSwiperSlide(rows);
  const built = allSlides ? slides : slides.slice(0, 1);
  const { viewport, selected } = useSlideCarousel(allSlides, built.length);
  return (
    <div data-testid="info-carousel" className={css.carousel}>
      <div ref={viewport} className={css.viewport}>
        <div className={css.track}>
          {built.map((group, i) => (
            <div key={i} data-testid="info-slide" className={css.slide}>
              {group.map((row) => (
                <InfoLine key={row.name} row={row} />
              ))}
            </div>
          ))}
        </div>
      </div>
      {slides.length > 1 && (
        <div data-testid="info-dots" className={css.dots}>
          {slides.map((_, i) => (
            <span key={i} className={i === selected ? `${css.dot} ${css.current}` : css.dot} />
          ))}
        </div>
      )}
    </div>
  );
}
