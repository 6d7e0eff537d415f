// The account editor's actions: the photo, uploaded as soon as it is cropped; the birth date; and
// the save of name, company, birth date and sex. Each reports its own result in a snack bar.
import { useRef, useState } from 'react';
import type { User } from '../../models/User';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { logError } from '../../providers/abstracts/logError';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ImagePicker } from '../../services/ImagePicker';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import { pickBirthDate } from '../../components/DatePicker/pickBirthDate';
import type { FormController } from '../../components/form/FormController';
import { useUnsavedInput } from '../../components/form/useUnsavedInput';

export type Sex = 'male' | 'female';

export const PHOTO_CHANGED_TEXT = '프로필 이미지가 변경되었습니다.';
export const PHOTO_FAILED_TEXT = '프로필 이미지 업로드에 실패하였습니다. 다시 시도해주세요.';
export const PROFILE_SAVED_TEXT = '계정 정보가 업데이트되었습니다';

/**
 * Any other value, or none, becomes undefined, meaning no choice yet. `save` then falls back to
 * `user.sex`, and to '' if that is absent too.
 */
function sexOf(user: User): Sex | undefined {
  return user.sex === 'male' || user.sex === 'female' ? user.sex : undefined;
}

export function useProfileEdit(user: User, scaffoldKey: ScaffoldKey, form: FormController) {
  const users = useStoreNoListen(CurrentUserProvider);
  // Seeded once, when the editor opens.
  const [sex, setSex] = useState<Sex | undefined>(() => sexOf(user));
  const [dob, setDob] = useState<Date>(() => user.dob);
  const [photo, setPhoto] = useState<File>();
  // Photo uploads in flight: a second pick may start before the first has finished.
  const [uploads, setUploads] = useState(0);
  const saved = useRef({ name: user.name ?? '', companyName: user.companyName ?? '' });
  // The photo is sent as soon as it is cropped; the other values wait for "정보수정".
  const unsaved = useUnsavedInput(form);

  async function changePhoto(): Promise<void> {
    let cropped: File | undefined;
    try {
      // The picture keeps its size; the crop starts square and may be reshaped.
      cropped = await ImagePicker.pickImage(scaffoldKey, {
        source: 'gallery',
        initialAspect: 1,
        fullSize: true,
      });
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
      return;
    }
    if (!cropped) return;
    setPhoto(cropped);
    setUploads((count) => count + 1);
    try {
      await users.updateProfileImage({ profileImg: cropped });
      showSnackbar(PHOTO_CHANGED_TEXT, scaffoldKey);
    } catch (error) {
      logError('Uploading the profile photo failed', error);
      showSnackbar(PHOTO_FAILED_TEXT, scaffoldKey);
    } finally {
      setUploads((count) => count - 1);
    }
  }

  async function selectDate(): Promise<void> {
    try {
      const picked = await pickBirthDate(scaffoldKey);
      if (picked && picked.getTime() !== dob.getTime()) unsaved.track(setDob)(picked);
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
    }
  }

  async function save(): Promise<void> {
    if (!form.validate()) return;
    form.save();
    const checkpoint = unsaved.checkpoint();
    try {
      // A sex the server sent that is neither stays as it was until the user picks one.
      await users.updateProfile({ ...saved.current, dob, sex: sex ?? user.sex ?? '' });
      unsaved.markSaved(checkpoint);
      showSnackbar(PROFILE_SAVED_TEXT, scaffoldKey);
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
    }
  }

  return {
    sex,
    setSex: unsaved.track(setSex),
    dob,
    photo,
    uploadingPhoto: uploads > 0,
    initialName: user.name ?? '',
    initialCompanyName: user.companyName ?? '',
    saveName: (text: string) => {
      saved.current.name = text;
    },
    saveCompanyName: (text: string) => {
      saved.current.companyName = text;
    },
    changePhoto: () => unawaited(changePhoto(), 'change the profile photo'),
    selectDate: () => unawaited(selectDate(), 'pick the date of birth'),
    save: () => unawaited(save(), 'save the account'),
  };
}
