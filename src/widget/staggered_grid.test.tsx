/*
 * Checks the column choice alone, on plain numbers without rendering.
 */
import { describe, expect, it } from 'vitest';
import { placeCards } from './staggered_grid';

describe('placeCards', () => {
  // In the third row the totals go 10/0, 10/30, 20/30, 30/30, and that tie sends the last card
  // left.
  it.each([
    ['equal cards alternate, ties to the left', [10, 10, 10, 10], [], [0, 1, 0, 1]],
    ['a tall first card sends the next two right', [30, 10, 10, 10], [], [0, 1, 1, 1]],
    ['short cards fill under a tall neighbour', [10, 30, 10, 10, 10], [], [0, 1, 0, 0, 0]],
    ['placed cards keep their column', [10, 10, 40, 10], [0, 0], [0, 0, 1, 0]],
    ['nothing new', [10, 20], [1, 0], [1, 0]],
  ])('%s', (_name, heights, placed, expected) => {
    expect(placeCards(heights, placed, 2)).toEqual(expected);
  });
});
