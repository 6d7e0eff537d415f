// The scaling of a picked image to the upload width, by nearest-neighbour sampling. Pure, so that
// the worker's arithmetic can be checked pixel by pixel.

const UPLOAD_WIDTH = 1200;

/** RGBA pixels, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray<ArrayBuffer>;
}

/**
 * The height at the upload width: (height ÷ width) × 1200 in double precision, in that order,
 * truncated. A picture so wide that this gives 0 keeps one row, as no image has none.
 */
export function scaledHeight(width: number, height: number, targetWidth = UPLOAD_WIDTH): number {
  return Math.max(1, Math.trunc((height / width) * targetWidth));
}

/** Target pixel (x, y) takes source pixel (width ÷ 1200 × x, height ÷ new height × y), truncated. */
export function sampleNearest(source: Pixels, targetWidth = UPLOAD_WIDTH): Pixels {
  const height = scaledHeight(source.width, source.height, targetWidth);
  const data = new Uint8ClampedArray(targetWidth * height * 4);
  const xRatio = source.width / targetWidth;
  const yRatio = source.height / height;
  const columns = new Uint32Array(targetWidth);
  for (let x = 0; x < targetWidth; x++) columns[x] = Math.trunc(xRatio * x);
  for (let y = 0; y < height; y++) {
    const sourceRow = Math.trunc(yRatio * y) * source.width;
    const targetRow = y * targetWidth;
    for (let x = 0; x < targetWidth; x++) {
      const from = (sourceRow + columns[x]!) * 4;
      const to = (targetRow + x) * 4;
      data[to] = source.data[from]!;
      data[to + 1] = source.data[from + 1]!;
      data[to + 2] = source.data[from + 2]!;
      data[to + 3] = source.data[from + 3]!;
    }
  }
  return { width: targetWidth, height, data };
}
