// The account editor: the photo (uploaded once cropped), then name, company, birth date and sex,
// saved together by "정보수정". It never closes by itself.
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { IMAGES } from '../../config/Images';
import { THEME } from '../../config/Theme';
import type { User } from '../../models/User';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { nameValidator } from '../../services/Validators';
import { useObjectUrl } from '../../services/useObjectUrl';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { birthDateLabel } from '../../components/DatePicker/pickBirthDate';
import { Form } from '../../components/form/Form';
import { useFormController } from '../../components/form/useFormController';
import { DefaultRadioGroup, type RadioGroupFields } from '../../components/Radio/DefaultRadioGroup';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { NestedLayout } from '../../layout/NestedLayout';
import { type Sex, useProfileEdit } from './useProfileEdit';

/**
 * Only `text` is shown; `value` is what `edit.setSex` receives and what the save sends. `maxInRow`
 * in the screen below is 2 to match these two entries.
 */
const SEX_FIELDS: readonly RadioGroupFields<Sex>[] = [
  { text: '여자', value: 'female' },
  { text: '남자', value: 'male' },
];

/**
 * The photo picked in this visit, else the account's own (the square logo when it has none), with a
 * spinner over it while an upload runs.
 */
function ProfilePhoto({
  user,
  photo,
  uploading,
  onTap,
}: {
  /**
   * `profileImg` is used without a further fallback in this component, so for an account without a
   * photo it must already hold the logo's address.
   */
  user: User;
  /**
   * Undefined until a photo has been picked in this visit; the account's picture shows until then.
   */
  photo?: File;
  /**
   * The spinner's position is worked out from the avatar's size: (120 - 48) / 2 = 36 for both
   * `top` and `left`. Changing either size means changing the offsets too.
   */
  uploading: boolean;
  onTap: () => void;
}) {
  // Called on every render, even without a photo, because hooks may not be conditional. With no
  // photo it has to yield null or undefined, since `??` would let an empty string through and hide
  // the account's picture.
  const picked = useObjectUrl(photo);
  return (
    <ButtonBase
      aria-label="프로필 이미지 변경"
      onClick={onTap}
      sx={{ position: 'relative', borderRadius: '50%' }}
    >
      <Avatar
        src={picked ?? user.profileImg}
        alt=""
        sx={{ width: 120, height: 120, bgcolor: THEME.whiteColor }}
      />
      <img
        src={IMAGES.profileCamera}
        alt=""
        style={{ position: 'absolute', right: 0, bottom: 0, width: 32, height: 32 }}
      />
      {uploading && (
        <CircularProgress
          aria-label="프로필 이미지 업로드 중"
          size={48}
          sx={{ position: 'absolute', top: 36, left: 36, color: THEME.primaryColor }}
        />
      )}
    </ButtonBase>
  );
}

/**
 * Holds the layout only, while `useProfileEdit` owns the values and the actions. The text fields
 * get just an initial value and hand their text back through `onSaved`, whereas the birth date and
 * sex are read from `edit` on each render, so a change to them shows at once.
 */
export function ProfileEditScreen({ user }: { user: User }) {
  // The initialiser function makes one key for the life of the screen. The layout and
  // `useProfileEdit` must share the same key, or messages would be addressed to a scaffold other
  // than the one on show.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Passed both to `Form` and to `useProfileEdit`, which is how a save started in the hook reaches
  // the validators and `onSaved` handlers of the fields.
  const form = useFormController();
  const edit = useProfileEdit(user, scaffoldKey, form);
  // One element placed twice below; React elements are immutable, so reusing it is fine.
  const border = <Divider sx={{ borderColor: THEME.textFormFieldUnderlineColor }} />;
  return (
    <NestedLayout
      title="프로필 편집"
      scaffoldKey={scaffoldKey}
      body={
        <Box sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ProfilePhoto
              user={user}
              photo={edit.photo}
              uploading={edit.uploadingPhoto}
              onTap={edit.changePhoto}
            />
          </Box>
          <Typography sx={{ mt: 1, mb: 3, textAlign: 'center', fontSize: 12 }}>
            이미지를 클릭하면 프로필 이미지를 변경할 수 있습니다.
          </Typography>
          <Form controller={form}>
            <DefaultTextFormField
              label="이름"
              initialValue={edit.initialName}
              validator={nameValidator}
              onSaved={edit.saveName}
            />
            <Box sx={{ mt: 2 }}>
              <DefaultTextFormField
                label="재직중인 회사 이름"
                initialValue={edit.initialCompanyName}
                validator={nameValidator}
                onSaved={edit.saveCompanyName}
              />
            </Box>
            <Box sx={{ my: 2 }}>
              <ActionButton
                title="생년월일"
                subtitle={birthDateLabel(edit.dob)}
                onTap={edit.selectDate}
              />
            </Box>
            {border}
            <Box sx={{ my: 2 }}>
              <DefaultRadioGroup
                title="성별"
                maxInRow={2}
                groupValue={edit.sex}
                fields={SEX_FIELDS}
                onPressed={edit.setSex}
              />
            </Box>
            {border}
            <Box sx={{ mt: 4 }}>
              <DefaultButton text="정보수정" onPressed={edit.save} />
            </Box>
          </Form>
        </Box>
      }
    />
  );
}
