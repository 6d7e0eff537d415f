/*
 * Runs the extra-images editor as the form does, pushed as a route over another page, and judges
 * it by its tiles, its dialogs and the value the route closes with. Images are given as addresses
 * or File objects, and the picker is replaced in the tests that add one. The helper `open` starts
 * the editor and returns the promise of its result, and `answer` presses a button in a dialog and
 * waits until it is gone. Tests that look at the screen alone drop the promise with `void`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { multipleImageUploadRoute } from '../../navigation/routes';
import { registerScreen } from '../../navigation/screenRegistry';
import { ImagePicker } from '../../services/ImagePicker';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { type ExtraImage } from './jobPostFormValues';
import { MultipleImageUploadScreen } from './MultipleImageUploadScreen';

const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });
const address = (n: number) => `https://cdn.example.com/office-${n}.png`;

beforeEach(() => {
  holdAppStartWork();
  // The route is opened by name through the navigator, so the screen has to be registered before
  // the first push.
  registerScreen('MultipleImageUploadScreen', MultipleImageUploadScreen);
});

/** Opens the editor over a page, as the form does; resolves with what it closes with. */
function open(images: ExtraImage[]): Promise<unknown> {
  const { navigator } = showPage(<p>양식</p>);
  // The assignment happens inside the callback given to `act`, where the compiler cannot follow
  // it, hence the `!`.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push(multipleImageUploadRoute({ images }));
  });
  // Still pending at this point. It settles when the editor is left, so a test must keep it first
  // and await it after the last tap.
  return result;
}

/**
 * Finds image tiles by their delete label. The query form gives an empty list and no error when
 * there are none, and the anchors keep the dialogs' buttons out.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^이미지 \d+ 삭제$/ });
const addTile = () => screen.queryByRole('button', { name: /이미지 추가하기/ });
const LIMIT = '이미지는 최대 5개까지만 추가할 수 있습니다.';

async function answer(dialogTitle: string, button: string) {
  const dialog = await screen.findByRole('dialog', { name: dialogTitle });
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
  // A dialog may stay in the document while it closes. Waiting for it to go keeps the next step
  // from finding the old dialog in place of the new one.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the extra-images editor', () => {
  it('offers the add tile up to four images and the limit text from five on', async () => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(photo('fifth.jpg'));
    // Four images, one of them a file, is the largest list that still offers the add tile. The
    // picked one makes five, and deleting one brings the tile back.
    void open([address(1), address(2), photo('3.jpg'), address(4)]);
    expect(await screen.findAllByRole('button', { name: /^이미지 \d+ 삭제$/ })).toHaveLength(4);
    await userEvent.click(addTile()!);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(addTile()).not.toBeInTheDocument();
    expect(screen.getByText(LIMIT)).toBeInTheDocument();
    await userEvent.click(tiles()[0]!);
    await answer('이미지 삭제하기', '삭제');
    expect(tiles()).toHaveLength(4);
    expect(addTile()).toBeInTheDocument();
  });

  it('shows the square logo in place of an address image while it loads and when it fails', async () => {
    void open([address(1)]);
    const tile = await screen.findByRole('button', { name: '이미지 1 삭제' });
    const logo = () => within(tile).queryByAltText('Varnelo');
    expect(logo()).toBeInTheDocument();
    // The test environment does not load the image, so the failure is sent by hand. Before this
    // event the logo is the placeholder, after it the error picture.
    fireEvent.error(within(tile).getByAltText('추가 이미지 1'));
    expect(logo()).toBeInTheDocument();
    expect(within(tile).queryByAltText('추가 이미지 1')).not.toBeInTheDocument();
  });

  it('shows a list that arrives with six images whole', async () => {
    // `map` also passes the index, which `address` ignores, so the list runs from office-1 to
    // office-6. The limit stops adding but does not cut a list that is already longer.
    void open([1, 2, 3, 4, 5, 6].map(address));
    expect(await screen.findAllByRole('button', { name: /^이미지 \d+ 삭제$/ })).toHaveLength(6);
    expect(screen.getByText(LIMIT)).toBeInTheDocument();
  });

  it('adds nothing when the pick is cancelled', async () => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(undefined);
    void open([address(1)]);
    await userEvent.click(await screen.findByRole('button', { name: /이미지 추가하기/ }));
    await userEvent.click(screen.getByRole('button', { name: '저장하기' }));
    // The count in the question is the evidence that the cancelled pick added nothing: one image
    // before, one after.
    expect(await screen.findByRole('dialog', { name: '저장하기' })).toHaveTextContent(
      '추가 이미지로 1개 이미지를 선택하시겠습니까?',
    );
  });

  it('deletes only after "삭제" and saves the list in order after "확인"', async () => {
    const picked = photo('new.jpg');
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(picked);
    const result = open([address(1), address(2), address(3)]);
    await userEvent.click(await screen.findByRole('button', { name: '이미지 2 삭제' }));
    expect(screen.getByRole('dialog', { name: '이미지 삭제하기' })).toHaveTextContent(
      '이미지를 삭제하시겠습니까?',
    );
    await answer('이미지 삭제하기', '취소');
    // Cancelling must leave all three tiles, so the later removal can be put down to "삭제".
    expect(tiles()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: '이미지 2 삭제' }));
    await answer('이미지 삭제하기', '삭제');
    await userEvent.click(addTile()!);
    // Three images less the second makes two, and the picked one brings the count back to three.
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: '저장하기' }));
    expect(screen.getByRole('dialog', { name: '저장하기' })).toHaveTextContent(
      '추가 이미지로 3개 이미지를 선택하시겠습니까?',
    );
    await answer('저장하기', '확인');
    // The second address is missing, the others keep their order and the picked file stands last.
    await expect(result).resolves.toEqual({ images: [address(1), address(3), picked] });
  });

  it('saves an empty list after a confirmation that counts 0', async () => {
    const result = open([]);
    await userEvent.click(await screen.findByRole('button', { name: '저장하기' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      '추가 이미지로 0개 이미지를 선택하시겠습니까?',
    );
    await answer('저장하기', '확인');
    // An empty list is a valid result and differs from undefined, which is what leaving without
    // saving gives.
    await expect(result).resolves.toEqual({ images: [] });
  });

  it('edits a copy: leaving by the back control returns nothing and keeps the given list', async () => {
    const given: ExtraImage[] = [address(1), address(2)];
    const result = open(given);
    await userEvent.click(await screen.findByRole('button', { name: '이미지 1 삭제' }));
    await answer('이미지 삭제하기', '삭제');
    await userEvent.click(screen.getByRole('button', { name: '이전 화면' }));
    await expect(result).resolves.toBeUndefined();
    // The delete was confirmed before leaving, so this shows that the editor changed its own list
    // and not the array it was handed.
    expect(given).toEqual([address(1), address(2)]);
  });
});
