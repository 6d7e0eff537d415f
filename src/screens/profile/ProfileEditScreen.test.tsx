/*
 * Renders the account editor for a signed-in user and checks what it sends and what it tells the
 * user. The store's `updateProfile` and `updateProfileImage` are spies that succeed unless a test
 * overrides them, so no request is made and the calls themselves are the evidence. Profile values
 * go out together when the save button is pressed, while a photo goes out as soon as it is picked;
 * the two groups of tests follow that split.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IMAGES } from '../../config/Images';
import { User } from '../../models/User';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ImagePicker } from '../../services/ImagePicker';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { userJson } from '../../test/userJson';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { ProfileEditScreen } from './ProfileEditScreen';

let users: CurrentUserProvider;

beforeEach(() => {
  holdAppStartWork();
  users = new CurrentUserProvider();
  // Only the names are set here; the birth date of 12 April 1988 and the sex that the first test
  // expects come from the defaults of `userJson`.
  users.user = User.fromJson(userJson({ name: '김설계', companyName: '바넬로생명' }));
  vi.spyOn(users, 'updateProfile').mockResolvedValue();
  vi.spyOn(users, 'updateProfileImage').mockResolvedValue();
});

async function openEditor() {
  showPage(<ProfileEditScreen user={users.user!} />, { stores: [users] });
  // An empty async `act` lets promise work started by the first render settle before a test
  // touches the page.
  await act(async () => undefined);
}

const field = (label: string) => screen.getByRole('textbox', { name: label });
const save = () => userEvent.click(screen.getByRole('button', { name: '정보수정' }));
const photoButton = () => screen.getByRole('button', { name: '프로필 이미지 변경' });
/**
 * Uses a query that returns null, because some tests assert that no snackbar is shown.
 */
const snackbar = () => screen.queryByRole('alert');
const picked = new File([new Uint8Array([1, 2, 3])], 'face.jpg', { type: 'image/jpeg' });

describe('the account editor', () => {
  it('starts from the account and sends the values as entered', async () => {
    await openEditor();
    expect(field('이름')).toHaveValue('김설계');
    expect(screen.getByText('1988년 4월 12일')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '여자', pressed: true })).toBeInTheDocument();
    await userEvent.clear(field('재직중인 회사 이름'));
    await userEvent.type(field('재직중인 회사 이름'), '새회사');
    await userEvent.click(screen.getByRole('button', { name: '남자' }));
    await save();
    // Months count from 0 in `Date`, so `new Date(1988, 3, 12)` is the 12 April shown on the page.
    // Name and birth date were not touched and are still sent.
    expect(users.updateProfile).toHaveBeenCalledWith({
      name: '김설계',
      companyName: '새회사',
      dob: new Date(1988, 3, 12),
      sex: 'male',
    });
  });

  it.each([
    ['success', undefined, '계정 정보가 업데이트되었습니다'],
    [
      'refusal',
      new RequestFailure('[name] 이 필드는 blank일 수 없습니다.', 400),
      '[name] 이 필드는 blank일 수 없습니다.',
    ],
  ])('tells the %s of a save, and stays with the values as entered', async (_case, error, text) => {
    // Replaces the success set in `beforeEach` for the refusal row only; the success row keeps it.
    if (error) vi.mocked(users.updateProfile).mockRejectedValue(error);
    await openEditor();
    // Typing appends to the initial value: 김설계 becomes 김설계님. Finding that text after the save
    // shows the field was not reset to the account's name.
    await userEvent.type(field('이름'), '님');
    await save();
    expect(snackbar()).toHaveTextContent(text);
    expect(field('이름')).toHaveValue('김설계님');
  });

  it.each(['이름', '재직중인 회사 이름'])(
    'asks for a %s and sends nothing without one',
    async (label) => {
      await openEditor();
      await userEvent.clear(field(label));
      await save();
      // Both fields share one validator and so one message. `getByText` accepts a single match, so
      // the field that is still filled must not be marked.
      expect(screen.getByText('이름을 입력해주세요.')).toBeInTheDocument();
      expect(users.updateProfile).not.toHaveBeenCalled();
    },
  );
});

describe('the photo', () => {
  it('asks for a crop that starts square, at full size, from the album and shows it at once', async () => {
    const pick = vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(picked);
    await openEditor();
    await userEvent.click(photoButton());
    expect(pick).toHaveBeenCalledWith(expect.anything(), {
      source: 'gallery',
      initialAspect: 1,
      fullSize: true,
    });
    // A `blob:` address means the picture is drawn from the picked file itself and not from an
    // address the server returned.
    expect(photoButton().querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    expect(users.updateProfileImage).toHaveBeenCalledWith({ profileImg: picked });
  });

  it.each([
    ['an upload', undefined, '프로필 이미지가 변경되었습니다.'],
    [
      'a failed upload',
      new Error('offline'),
      '프로필 이미지 업로드에 실패하였습니다. 다시 시도해주세요.',
    ],
  ])('shows a spinner while %s runs, then tells its outcome', async (_case, error, text) => {
    if (error) expectLoggedErrors(/^Uploading the profile photo failed: offline/);
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(picked);
    // The promise executor runs synchronously and assigns this before the mock is set up, which is
    // what justifies the `!`. Holding the promise open gives the test time to see the spinner.
    let finish!: () => void;
    vi.mocked(users.updateProfileImage).mockReturnValue(
      new Promise<void>((resolve, reject) => {
        finish = () => (error ? reject(error) : resolve());
      }),
    );
    await openEditor();
    await userEvent.click(photoButton());
    expect(
      screen.getByRole('progressbar', { name: '프로필 이미지 업로드 중' }),
    ).toBeInTheDocument();
    // The outcome may be told only once the upload has settled, so nothing is shown at this point.
    expect(snackbar()).not.toBeInTheDocument();
    await act(async () => finish());
    expect(snackbar()).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('sends and says nothing when the pick is cancelled', async () => {
    // The picker reports a cancelled pick as `undefined`, not as an error.
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(undefined);
    await openEditor();
    await userEvent.click(photoButton());
    expect(users.updateProfileImage).not.toHaveBeenCalled();
    expect(snackbar()).not.toBeInTheDocument();
  });

  it('shows the square logo for an account without a photo', async () => {
    await openEditor();
    // The screen draws `user.profileImg` as it is, so the logo has to come from the `User` built
    // out of JSON without a photo.
    expect(photoButton().querySelector('img')?.getAttribute('src')).toBe(IMAGES.squareLogo);
  });
});
