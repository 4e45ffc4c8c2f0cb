/*
 * Checks the pure sizing and naming helpers of the cropper, with no canvas or view involved.
 */
import { describe, expect, it } from 'vitest';
import { croppedName, MAX_CROP_SIDE, outputSize } from './image_cropper';

describe('image cropper sizes and names', () => {
  it.each([
    [
      { x: 0, y: 0, width: 1200, height: 1200 },
      { width: 1200, height: 1200 },
    ],
    [
      { x: 10, y: 10, width: 6000, height: 2400 },
      { width: MAX_CROP_SIDE, height: 1638 },
    ],
    [
      { x: 0, y: 0, width: 0.4, height: 0.4 },
      { width: 1, height: 1 },
    ],
  ])('crops %o to %o', (area, size) => {
    // The 6000 by 2400 area scales by 4096/6000, so its height comes to 1638.4 and rounds to 1638.
    expect(outputSize(area)).toEqual(size);
  });

  it.each([
    ['photo.HEIC', 'image/jpeg', 'photo.jpg'],
    ['logo.png', 'image/png', 'logo.png'],
    ['IMG0001', 'image/jpeg', 'IMG0001.jpg'],
    ['.hidden', 'image/jpeg', '.hidden.jpg'],
  ])('%s written as %s is named %s', (name, type, expected) => {
    // A dot at index 0 starts no extension, so .hidden keeps its whole name.
    expect(croppedName(name, type)).toBe(expected);
  });
});
