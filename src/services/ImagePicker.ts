// The one flow by which a screen gets a photo for an upload: the source sheet, the chooser, a free
// crop, then the worker that turns the crop into a JPEG, 1200 wide unless asked to keep its size.
// Backing out at any step gives nothing; a picture that cannot be processed fails with a message.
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
  initialAspect: number | undefined,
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
        initialAspect,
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
  /** The crop starts as the largest centred cut of this width over height; it stays free. */
  initialAspect?: number;
  /** Keeps the cut at the picture's own pixels instead of scaling it to the upload width. */
  fullSize?: boolean;
}

export const ImagePicker = {
  /** The shrunk JPEG of the picture the user took or chose and cropped, or nothing. */
  async pickImage(
    key: ScaffoldKey,
    { source, initialAspect, fullSize = false }: PickImageOptions = {},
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
    const rect = await crop(cropHost, picked, initialAspect);
    if (!rect) return undefined;
    try {
      return await imageShrinker.get().shrink(picked, rect, { keepSize: fullSize });
    } catch (error) {
      throw processingFailed('Shrinking the picked image failed', error);
    }
  },
};
