// The image worker: one request, one answer. Decoding, cropping, scaling and encoding all run here,
// off the page's thread.
import type { ShrinkAnswer, ShrinkRequest } from './ImageShrinker';
import { sampleNearest } from './imageSampling';

declare const self: DedicatedWorkerGlobalScope;

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('no 2d canvas in the worker');
  return drawing;
}

async function shrink({ file, crop, keepSize = false }: ShrinkRequest): Promise<Blob> {
  // Decoding applies the orientation stored in the file, so `crop` is measured on the picture as
  // it is seen upright.
  const image = await createImageBitmap(file, { imageOrientation: 'from-image' });
  // The corner is clamped first, so at least one pixel is left beyond it; the size is then cut to
  // what remains. In an image 100 pixels wide, a crop at x 120 starts at 99 and gets width 1.
  const x = Math.min(Math.max(0, Math.round(crop.x)), image.width - 1);
  const y = Math.min(Math.max(0, Math.round(crop.y)), image.height - 1);
  const width = Math.max(1, Math.min(Math.round(crop.width), image.width - x));
  const height = Math.max(1, Math.min(Math.round(crop.height), image.height - y));
  const cut = new OffscreenCanvas(width, height);
  context(cut).drawImage(image, x, y, width, height, 0, 0, width, height);
  // The pixels are in `cut` by now, so the decoded bitmap can be released before the next buffers
  // are made.
  image.close();
  if (keepSize) return cut.convertToBlob({ type: 'image/jpeg', quality: 1 });
  const source = context(cut).getImageData(0, 0, width, height);
  const scaled = sampleNearest({ width, height, data: source.data });
  const out = new OffscreenCanvas(scaled.width, scaled.height);
  context(out).putImageData(new ImageData(scaled.data, scaled.width, scaled.height), 0, 0);
  return out.convertToBlob({ type: 'image/jpeg', quality: 1 });
}

// Success and failure both end in one posted message, so the page is not left waiting when a step
// in `shrink` throws.
self.onmessage = (event: MessageEvent<ShrinkRequest>) => {
  shrink(event.data).then(
    (jpeg) => self.postMessage({ ok: true, jpeg } satisfies ShrinkAnswer),
    (error: unknown) => {
      console.error('Shrinking the image failed', error);
      const reason = error instanceof Error ? error.message : String(error);
      self.postMessage({ ok: false, reason } satisfies ShrinkAnswer);
    },
  );
};
