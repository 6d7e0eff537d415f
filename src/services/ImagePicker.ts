// The one flow by which a screen gets a photo for an upload: the source sheet, the chooser, a free
// crop, then the worker that shrinks the crop to a 1200-wide JPEG. Backing out at any step gives
// nothing; a picture that cannot be processed fails with a message for the user.
import { UserFacingError } from '../config/UserFacingError';
import { createElement } from 'react';
import { type ImageSource, imagePickerPort } from '../platform/ImagePickerPort';
import { type CropRect, imageShrinker } from '../platform/ImageShrinker';
import { logError } from '../providers/abstracts/logError';
import type { ScaffoldState } from './ScaffoldState';
import type { ScaffoldKey } from './ShowSnackbar';
import { ImageSourceSheet } from './imagePicker/ImageSourceSheet';

export const IMAGE_PROCESSING_FAILED_TEXT = '이미지를 처리하지 못했습니다.';

function processingFailed(what: string, error: unknown): UserFacingError {
  logError(what, error);
  return new UserFacingError(IMAGE_PROCESSING_FAILED_TEXT);
}

/** Shows the source sheet; the chosen source's chooser opens inside the tap on it. */
function chooseAndPick(scaffold: ScaffoldState): Promise<File | undefined> {
  return new Promise((resolve, reject) => {
    const close = scaffold.showOverlay(
      createElement(ImageSourceSheet, {
        onChoose: (source) => {
          try {
            resolve(imagePickerPort.get().pickImage(source));
          } catch (error) {
            reject(error);
          }
        },
        onDismiss: () => resolve(undefined),
        onExited: () => close(),
      }),
    );
  });
}

async function crop(
  scaffold: ScaffoldState,
  file: File,
  aspect: number | undefined,
): Promise<CropRect | undefined> {
  // The cropper is loaded only when a picture is to be cut.
  const { ImageCropDialog } = await import('./imagePicker/ImageCropDialog').catch(
    (error: unknown) => {
      throw processingFailed('Loading the image cropper failed', error);
    },
  );
  return new Promise((resolve, reject) => {
    const close = scaffold.showOverlay(
      createElement(ImageCropDialog, {
        file,
        aspect,
        onDone: resolve,
        onFail: (error) => {
          reject(processingFailed('Showing the picked image failed', error));
          close();
        },
        onExited: () => close(),
      }),
    );
  });
}

export interface PickImageOptions {
  /** Goes straight to this source's chooser, without the sheet; call it from the tap itself. */
  source?: ImageSource;
  /** Holds the crop to this ratio of width over height. */
  aspect?: number;
}

export const ImagePicker = {
  /** The shrunk JPEG of the picture the user took or chose and cropped, or nothing. */
  async pickImage(
    key: ScaffoldKey,
    { source, aspect }: PickImageOptions = {},
  ): Promise<File | undefined> {
    const sheetHost = key.currentState;
    if (!sheetHost) return undefined;
    // Browsers open a chooser only inside the tap: the port is asked before anything is awaited.
    const picked = await (source
      ? imagePickerPort.get().pickImage(source)
      : chooseAndPick(sheetHost));
    if (!picked) return undefined;
    const cropHost = key.currentState;
    if (!cropHost) return undefined;
    const rect = await crop(cropHost, picked, aspect);
    if (!rect) return undefined;
    try {
      return await imageShrinker.get().shrink(picked, rect);
    } catch (error) {
      throw processingFailed('Shrinking the picked image failed', error);
    }
  },
};
