/*
 * Pins how cropRectOf turns percentages into whole pixels that stay inside the picture.
 */
import { describe, expect, it } from 'vitest';
import { cropRectOf } from './ImageCropDialog';

describe('cropRectOf', () => {
  // In the third case 99.99 % of 1000 rounds to 1000 and is capped at 999, while the width rounds
  // to 0 and is raised to 1.
  it.each([
    [
      { x: 0, y: 0, width: 100, height: 100 },
      4000,
      3000,
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
    [
      { x: 25, y: 10, width: 50, height: 50 },
      4000,
      3000,
      { x: 1000, y: 300, width: 2000, height: 1500 },
    ],
    [
      { x: 99.99, y: 0, width: 0.01, height: 100 },
      1000,
      570,
      { x: 999, y: 0, width: 1, height: 570 },
    ],
    [
      { x: 33.333, y: 66.667, width: 33.333, height: 33.333 },
      1000,
      570,
      { x: 333, y: 380, width: 333, height: 190 },
    ],
  ])('turns %j of %i × %i into %j', (crop, width, height, rect) => {
    expect(cropRectOf({ unit: '%', ...crop }, width, height)).toEqual(rect);
  });
});
