// Picking one image from the camera or the album, through the browser's file chooser.
import { Adapter } from './Adapter';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickerPort {
  /**
   * Opens the chooser; call it straight from the tap that asks for it, as browsers open choosers
   * only then. Gives nothing when the chooser is closed without a pick.
   */
  pickImage(source: ImageSource): Promise<File | undefined>;
}

class BrowserImagePickerPort implements ImagePickerPort {
  pickImage(source: ImageSource): Promise<File | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    // Attached while it is open: a detached chooser can be collected before it answers.
    document.body.append(input);
    return new Promise<File | undefined>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    }).finally(() => input.remove());
  }
}

export class FakeImagePickerPort implements ImagePickerPort {
  /** What the next pick gives; undefined is a closed chooser. */
  next: File | undefined;
  failNext?: Error;
  readonly sources: ImageSource[] = [];

  async pickImage(source: ImageSource): Promise<File | undefined> {
    this.sources.push(source);
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    return this.next;
  }
}

export const imagePickerPort = new Adapter<ImagePickerPort>(() => new BrowserImagePickerPort());
