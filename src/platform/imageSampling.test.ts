import { describe, expect, it } from 'vitest';
import { type Pixels, sampleNearest, scaledHeight } from './imageSampling';

/** Each pixel's red and green hold its column and row (mod 256), so a sample tells where it came from. */
function gridImage(width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      data[at] = x % 256;
      data[at + 1] = y % 256;
      data[at + 2] = 7;
      data[at + 3] = 255;
    }
  }
  return { width, height, data };
}

function pixelAt(image: Pixels, x: number, y: number): number[] {
  const at = (y * image.width + x) * 4;
  return [...image.data.slice(at, at + 4)];
}

describe('scaledHeight', () => {
  it.each([
    [4000, 3000, 900],
    [1000, 333, 399],
    [1000, 570, 683],
    [600, 800, 1600],
    [1200, 900, 900],
    [1200, 1, 1],
    [5000, 2, 1],
  ])('%i × %i becomes 1200 × %i', (width, height, expected) => {
    expect(scaledHeight(width, height)).toBe(expected);
  });
});

describe('sampleNearest', () => {
  it('copies an image of the upload size unchanged', () => {
    const source = gridImage(1200, 3);
    expect(sampleNearest(source).data).toEqual(source.data);
  });

  it.each([
    // 2400 wide: every second column; target (x, y) takes (2x, 2y).
    [2400, 10, 599, 4, [1198 % 256, 8, 7, 255]],
    // 600 wide is enlarged: target x takes trunc(0.5 × x).
    [600, 4, 1199, 7, [599 % 256, 3, 7, 255]],
    // 1000 × 570: 683 rows, row y takes trunc(570 ÷ 683 × y); 682 gives 569.
    [1000, 570, 1199, 682, [999 % 256, 569 % 256, 7, 255]],
    [1000, 570, 1, 1, [0, 0, 7, 255]],
  ])(
    'samples %i × %i at (%i, %i) from the nearest source pixel',
    (width, height, x, y, expected) => {
      const result = sampleNearest(gridImage(width, height));
      expect(result.width).toBe(1200);
      expect(result.height).toBe(scaledHeight(width, height));
      expect(pixelAt(result, x, y)).toEqual(expected);
    },
  );

  it('never reads outside the source, at the last row and column', () => {
    const result = sampleNearest(gridImage(7, 5));
    expect(pixelAt(result, 1199, result.height - 1)).toEqual([6, 4, 7, 255]);
  });
});
