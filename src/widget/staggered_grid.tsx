// Cards of different heights in columns, each card put under the column that is shortest when its
// turn comes, in list order (CSS columns would fill top to bottom and reshuffle on every page).
// A card keeps its column once placed; heights are measured as the cards render, and a card not
// measured yet counts with the caller's estimate.
import { useLayoutEffect, useRef } from 'react';
import type { ListCell } from './paged_list_view';
import css from './staggered_grid.module.css';

/**
 * The column of each new card: `placed` holds the columns of the cards before it, `heights` the
 * height of every card (placed and new) in order. Ties go to the leftmost column.
 */
export function placeCards(heights: readonly number[], placed: readonly number[], columns: number): number[] {
  const totals = new Array<number>(columns).fill(0);
  placed.forEach((c, i) => (totals[c] += heights[i] ?? 0));
  const out = [...placed];
  for (let i = placed.length; i < heights.length; i++) {
    let best = 0;
    for (let c = 1; c < columns; c++) if (totals[c] < totals[best]) best = c;
    out.push(best);
    totals[best] += heights[i];
  }
  return out;
}

export interface StaggeredGridProps {
  cells: readonly ListCell[];
  columns?: number;
  /** Space between columns and between cards, in px. */
  gap: number;
  /** The height a card counts with until it has been measured. */
  estimate: number;
  testId?: string;
}

export function StaggeredGrid({ cells, columns = 2, gap, estimate, testId }: StaggeredGridProps) {
  const placement = useRef<{ keys: string[]; columns: number[] }>({ keys: [], columns: [] });
  const measured = useRef(new Map<string, number>());
  const nodes = useRef(new Map<string, HTMLElement>());

  const keys = cells.map((c) => c.key);
  const held = placement.current;
  // A list that starts over (a refresh with other cards) is placed anew.
  const kept = held.keys.every((k, i) => keys[i] === k) ? held.columns : [];
  const heights = keys.map((k) => measured.current.get(k) ?? estimate);
  const cols = placeCards(heights, kept.slice(0, keys.length), columns);
  placement.current = { keys, columns: cols };

  useLayoutEffect(() => {
    for (const [k, el] of nodes.current) {
      const h = el.getBoundingClientRect().height;
      if (h > 0) measured.current.set(k, h);
    }
  });

  return (
    <div data-testid={testId} className={css.grid} style={{ gap }}>
      {Array.from({ length: columns }, (_, c) => (
        <div key={c} data-column={c} className={css.column} style={{ gap }}>
          {cells.map((cell, i) =>
            cols[i] === c ? (
              <div
                key={cell.key}
                ref={(el) => {
                  if (el) nodes.current.set(cell.key, el);
                  else nodes.current.delete(cell.key);
                }}
              >
                {cell.node}
              </div>
            ) : null,
          )}
        </div>
      ))}
    </div>
  );
}
