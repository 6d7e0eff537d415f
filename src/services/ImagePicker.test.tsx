/*
 * Runs the photo flow from the call to its settled promise, against a fake chooser port, a fake
 * shrinker and an overlay host rendered before each test. The flow opens its sheet and cropper
 * through the scaffold attached to the key, so a test that works them starts the pick without
 * awaiting it, clicks through the overlays as a user would, and then awaits the result. What left
 * the flow is read from the sources the port recorded and the requests the shrinker recorded.
 */
import { UserFacingError } from '../config/UserFacingError';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeImagePickerPort, imagePickerPort } from '../platform/ImagePickerPort';
import { FakeImageShrinker, imageShrinker } from '../platform/ImageShrinker';
import { IMAGE_PROCESSING_FAILED_TEXT, ImagePicker } from './ImagePicker';
import { ScaffoldState } from './ScaffoldState';
import { ScaffoldKey } from './ShowSnackbar';
import { useListen } from './useStore';
import { expectLoggedErrors } from '../test/loggedErrors';

/**
 * Takes the place of the page's layout: showOverlay merely adds a node to the scaffold's list, so
 * the sheet and the cropper reach the document through this component, redrawn when the scaffold
 * notifies.
 */
function Overlays({ scaffold }: { scaffold: ScaffoldState }) {
  useListen(scaffold);
  return scaffold.overlays.map((overlay) => <div key={overlay.id}>{overlay.node}</div>);
}

/**
 * Three bytes are no real picture, which is enough here: the size comes from the mocked image
 * properties and the shrinker is a fake.
 */
const photo = () => new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

describe('ImagePicker.pickImage', () => {
  let port: FakeImagePickerPort;
  let shrinker: FakeImageShrinker;
  let key: ScaffoldKey;

  // The cropper loads on the first crop; on a busy machine that outlasts a query's wait.
  beforeAll(() => import('./imagePicker/ImageCropDialog'), 20_000);

  beforeEach(() => {
    port = new FakeImagePickerPort();
    shrinker = new FakeImageShrinker();
    imagePickerPort.use(port);
    imageShrinker.use(shrinker);
    // happy-dom loads no pictures: the cropper sees a 4000 × 3000 one.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(4000);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(3000);
    // The key must hold a scaffold before pickImage is called, because the flow returns undefined
    // at once when currentState is empty.
    key = new ScaffoldKey();
    const scaffold = new ScaffoldState();
    key.attach(scaffold);
    render(<Overlays scaffold={scaffold} />);
  });
  // Unmounts the host, so that a row or button left by one test is not found by the screen queries
  // of the next.
  afterEach(cleanup);

  it('gives nothing when the sheet is dismissed, and opens no chooser', async () => {
    const result = ImagePicker.pickImage(key);
    await screen.findByText('사진 찍기');
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    expect(port.sources).toEqual([]);
  });

  it.each([
    ['사진 찍기', 'camera'],
    ['앨범에서 고르기', 'gallery'],
  ] as const)('opens the chooser of "%s"; a closed chooser gives nothing', async (row, source) => {
    port.next = undefined;
    const result = ImagePicker.pickImage(key);
    await userEvent.click(await screen.findByText(row));
    await expect(result).resolves.toBeUndefined();
    expect(port.sources).toEqual([source]);
    expect(screen.queryByText('이미지 크롭')).not.toBeInTheDocument();
  });

  it('gives nothing when the crop is cancelled, and starts no shrinking', async () => {
    port.next = photo();
    const result = ImagePicker.pickImage(key);
    await userEvent.click(await screen.findByText('앨범에서 고르기'));
    await userEvent.click(await screen.findByRole('button', { name: '취소' }));
    await expect(result).resolves.toBeUndefined();
    expect(shrinker.requests).toEqual([]);
  });

  it('shrinks the whole picture when the first crop is taken, and gives the JPEG', async () => {
    port.next = photo();
    const result = ImagePicker.pickImage(key);
    await userEvent.click(await screen.findByText('앨범에서 고르기'));
    expect(await screen.findByText('이미지 크롭')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    const file = await result;
    expect(file?.name).toBe('photo.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(shrinker.requests[0]).toMatchObject({
      crop: { x: 0, y: 0, width: 4000, height: 3000 },
      keepSize: false,
    });
    // The result settles on onDone, but the dialog is removed from the scaffold on onExited, so it
    // may still be in the document at this point.
    await waitFor(() => expect(screen.queryByText('이미지 크롭')).not.toBeInTheDocument());
  });

  it('fails with a message when the picture cannot be processed', async () => {
    expectLoggedErrors(/^Shrinking the picked image failed: decode failed/);
    port.next = photo();
    shrinker.failNext = new Error('decode failed');
    // The catch is attached at once, so the rejection that comes during the clicks below is
    // already handled, and the error becomes a plain value to compare.
    const failure = ImagePicker.pickImage(key).catch((error: unknown) => error);
    await userEvent.click(await screen.findByText('앨범에서 고르기'));
    await userEvent.click(await screen.findByRole('button', { name: '완료' }));
    expect(await failure).toEqual(new UserFacingError(IMAGE_PROCESSING_FAILED_TEXT));
  });

  it('goes straight to the chosen source and starts on the largest centred square, unlocked, kept at full size', async () => {
    port.next = photo();
    const result = ImagePicker.pickImage(key, {
      source: 'gallery',
      initialAspect: 1,
      fullSize: true,
    });
    const shown = await screen.findByAltText('자를 사진');
    // No picture is loaded here, so the load event that a browser would send is fired by hand.
    fireEvent.load(shown);
    // react-image-crop marks a crop held to its ratio.
    expect(document.querySelector('.ReactCrop--fixed-aspect')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    await result;
    expect(port.sources).toEqual(['gallery']);
    expect(screen.queryByText('사진 찍기')).not.toBeInTheDocument();
    // The largest square in 4000 × 3000 has a side of 3000; the spare 1000 of width is split
    // evenly, so x is 500 and y is 0.
    expect(shrinker.requests[0]).toMatchObject({
      crop: { x: 500, y: 0, width: 3000, height: 3000 },
      keepSize: true,
    });
  });

  // A key attached to no scaffold ends the flow before the port is asked.
  it('gives nothing for a page that is gone', async () => {
    await expect(ImagePicker.pickImage(new ScaffoldKey())).resolves.toBeUndefined();
  });
});
