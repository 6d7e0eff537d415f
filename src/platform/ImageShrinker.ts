// The shrinking of a picked image for upload, on a worker of its own: the image is turned upright
// by its EXIF orientation, cut to the crop, scaled to 1200 wide (unless its size is to be kept) and
// written as JPEG at quality 100.
import { Adapter } from './Adapter';

/** A rectangle of the upright image, in its pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShrinkOptions {
  /** The cut keeps its own pixels instead of being scaled to the upload width. */
  readonly keepSize?: boolean;
}

export interface ShrinkRequest extends ShrinkOptions {
  readonly file: Blob;
  readonly crop: CropRect;
}

export type ShrinkAnswer =
  { readonly ok: true; readonly jpeg: Blob } | { readonly ok: false; readonly reason: string };

export interface ImageShrinker {
  /** The JPEG file, named after the picked one; fails when the image cannot be read or written. */
  shrink(file: File, crop: CropRect, options?: ShrinkOptions): Promise<File>;
}

/** "photo.png" becomes "photo.jpg": the name follows the new content. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'image'}.jpg`;
}

export class WorkerImageShrinker implements ImageShrinker {
  shrink(file: File, crop: CropRect, { keepSize = false }: ShrinkOptions = {}): Promise<File> {
    const worker = new Worker(new URL('./shrinkImage.worker.ts', import.meta.url), {
      type: 'module',
    });
    return new Promise<File>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<ShrinkAnswer>) => {
        const answer = event.data;
        if (answer.ok)
          resolve(new File([answer.jpeg], jpegName(file.name), { type: 'image/jpeg' }));
        else reject(new Error(answer.reason));
      };
      worker.onerror = (event) => reject(new Error(event.message || 'the image worker failed'));
      worker.onmessageerror = () => reject(new Error('the image worker sent an unreadable answer'));
      const request: ShrinkRequest = { file, crop, keepSize };
      worker.postMessage(request);
    }).finally(() => worker.terminate());
  }
}

export class FakeImageShrinker implements ImageShrinker {
  readonly requests: ShrinkRequest[] = [];
  failNext?: Error;

  async shrink(
    file: File,
    crop: CropRect,
    { keepSize = false }: ShrinkOptions = {},
  ): Promise<File> {
    this.requests.push({ file, crop, keepSize });
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    return new File([file], jpegName(file.name), { type: 'image/jpeg' });
  }
}

export const imageShrinker = new Adapter<ImageShrinker>(() => new WorkerImageShrinker());
