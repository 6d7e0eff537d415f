// Development builds only: every shared component on one page, to try them by hand and in the
// browser tests (typing Korean near a limit, picking and shrinking a photo, the snack bars).
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { CONFIG } from '../../config/Config';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { getStringDate } from '../../services/GetStringDate';
import { ImagePicker } from '../../services/ImagePicker';
import { ScaffoldKey, enqueueSnackbar, showSnackbar } from '../../services/ShowSnackbar';
import { nameValidator } from '../../services/Validators';
import { unawaited } from '../../providers/abstracts/unawaited';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { DefaultOutlinedButton } from '../../components/Button/DefaultOutlinedButton';
import { DefaultCheckboxGroup } from '../../components/Checkbox/DefaultCheckboxGroup';
import { Loader } from '../../components/Loader/Loader';
import { Logo } from '../../components/Logo/Logo';
import { SquareLogo } from '../../components/Logo/SquareLogo';
import { DefaultRadioGroup } from '../../components/Radio/DefaultRadioGroup';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { Form } from '../../components/form/Form';
import { digitsOnly } from '../../components/form/textInput';
import { useFormController } from '../../components/form/useFormController';
import { NestedLayout } from '../../layout/NestedLayout';

const SEXES = [
  { text: '여자', value: 'female' },
  { text: '남자', value: 'male' },
];
/**
 * The values are the positions counted from 1, so '생명보험' is 1 and '펀드' is 5; reordering the names
 * changes the value each one stands for.
 */
const CERTIFICATES = ['생명보험', '손해보험', '변액보험', '제3보험', '펀드'].map((text, index) => ({
  text,
  value: index + 1,
}));

/**
 * A picked photo as the page shows it: url is an object URL for the file and type its MIME type.
 * The size is missing until the image element has loaded, because the pixel dimensions are read
 * from that element.
 */
interface PickedImage {
  url: string;
  type: string;
  size?: string;
}

/**
 * The production check sits in a component of its own because hooks may not follow a conditional
 * return; in production Showcase is never rendered, so none of its state is created.
 */
export function DevShowcaseScreen() {
  return CONFIG.isProd ? null : <Showcase />;
}

function Showcase() {
  // The initializer runs on the first render only, so one key lasts as long as the page. The
  // layout and every snack bar call must get this same object, as it is what ties a message to
  // this page.
  const [key] = useState(() => new ScaffoldKey());
  const form = useFormController();
  // Undefined means nothing has been saved yet. The result line tests for exactly that, so saving
  // empty optional fields still shows a line.
  const [saved, setSaved] = useState<string>();
  const [sex, setSex] = useState<string>();
  // Holds the chosen values in the order they were tapped: with [1, 3], a tap on 2 gives [1, 3, 2]
  // and a tap on 3 gives [1]. The updater form works from the latest array, so quick taps do not
  // overwrite one another.
  const [certificates, setCertificates] = useState<number[]>([]);
  // Switched by hand with two buttons; no upload runs, and the progress shown is the fixed 42.
  const [uploading, setUploading] = useState(false);
  const [picked, setPicked] = useState<PickedImage>();
  // A ref rather than state, because the fields' onSaved callbacks push into it during save() and
  // submit reads it straight afterwards, before any new render.
  const values = useRef<string[]>([]);

  const submit = () => {
    // A failed validation leaves the result of the previous save on the page.
    if (!form.validate()) return;
    // Emptied before each save, since the callbacks only append: without this a second save of the
    // three fields would list six values.
    values.current = [];
    // Runs each field's onSaved, which must finish within this call for the next line to see the
    // values. Saving "홍길동", "010" and "hi" in that order gives "홍길동 / 010 / hi".
    form.save();
    setSaved(values.current.join(' / '));
  };

  const pick = async () => {
    try {
      const file = await ImagePicker.pickImage(key);
      // When no file comes back, the earlier photo stays. A new photo replaces the whole object,
      // so the old size disappears and the caption waits for the image's onLoad. That handler adds
      // the size but keeps the url, so the image is not loaded again.
      if (file) setPicked({ url: URL.createObjectURL(file), type: file.type });
    } catch (error) {
      // Failures end here as a snack bar, so the promise given to unawaited normally resolves.
      showSnackbar(errorText(error), key);
    }
  };

  return (
    <NestedLayout
      title="공용 화면 요소"
      scaffoldKey={key}
      popTitle="나가기"
      popBody="입력한 내용이 사라집니다."
      body={
        <Stack spacing={3} sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Logo />
            <SquareLogo />
          </Box>
          <Form controller={form}>
            <Stack spacing={3}>
              <DefaultTextFormField
                label="이름"
                subLabel="(필수)"
                maxLength={5}
                placeholder="이름을 입력하세요"
                infoText="실명을 입력해주세요."
                validator={nameValidator}
                onSaved={(text) => values.current.push(text)}
              />
              <DefaultTextFormField
                label="연락처"
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                validator={() => undefined}
                onSaved={(text) => values.current.push(text)}
              />
              <DefaultTextFormField
                label="소개"
                keyboardType="multiline"
                textInputAction="newline"
                minLines={3}
                maxLength={3000}
                validator={() => undefined}
                onSaved={(text) => values.current.push(text)}
              />
            </Stack>
          </Form>
          <DefaultButton text="저장하기" onPressed={submit} />
          {saved !== undefined && <Typography role="status">저장한 값: {saved}</Typography>}
          <DefaultRadioGroup
            title="성별"
            maxInRow={2}
            groupValue={sex}
            fields={SEXES}
            onPressed={setSex}
          />
          <DefaultCheckboxGroup
            title="자격증"
            maxInRow={3}
            groupValues={certificates}
            fields={CERTIFICATES}
            onPressed={(value) =>
              setCertificates((chosen) =>
                chosen.includes(value)
                  ? chosen.filter((item) => item !== value)
                  : [...chosen, value],
              )
            }
          />
          <ActionButton
            title="오늘"
            subtitle={getStringDate(new Date())}
            onTap={() => showSnackbar('오늘입니다', key)}
          />
          <DefaultButton
            text="업로드 보기"
            loading={uploading}
            uploadProgress={42}
            onPressed={() => setUploading(true)}
          />
          <DefaultOutlinedButton text="업로드 멈추기" onPressed={() => setUploading(false)} />
          <DefaultButton text="비활성 버튼" onPressed={undefined} />
          <DefaultOutlinedButton
            text="스낵바 보기"
            onPressed={() => showSnackbar('스낵바입니다', key)}
          />
          <DefaultOutlinedButton
            text="스낵바 줄 세우기"
            onPressed={() => enqueueSnackbar('차례를 기다립니다', key)}
          />
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <Loader isSmall />
            <Loader />
          </Box>
          <DefaultButton text="사진 고르기" onPressed={() => unawaited(pick(), 'pick an image')} />
          {picked && (
            <Stack spacing={1}>
              <img
                src={picked.url}
                alt="고른 사진"
                style={{ width: '100%' }}
                onLoad={(event) =>
                  setPicked({
                    ...picked,
                    size: `${event.currentTarget.naturalWidth} × ${event.currentTarget.naturalHeight}`,
                  })
                }
              />
              {picked.size && (
                <Typography role="status">
                  고른 사진: {picked.size} {picked.type}
                </Typography>
              )}
            </Stack>
          )}
        </Stack>
      }
    />
  );
}
