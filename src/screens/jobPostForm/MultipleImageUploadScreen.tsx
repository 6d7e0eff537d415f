// The extra images of a job post: at most five, shown two to a row, each deleted after a question;
// "저장하기" closes with {"images": the list, in order}. The list given is the caller's copy.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { THEME } from '../../config/Theme';
import { useNavigator } from '../../navigation/useNavigator';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { ImagePicker } from '../../services/ImagePicker';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useObjectUrl } from '../../services/useObjectUrl';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { ConfirmDialog } from '../../components/Dialog/ConfirmDialog';
import { CachedNetworkImage } from '../../components/Image/CachedNetworkImage';
import { SquareLogo } from '../../components/Logo/SquareLogo';
import { NestedLayout } from '../../layout/NestedLayout';
import type { ExtraImage } from './jobPostFormValues';

/**
 * With four images the add tile still shows; from five on, a notice takes its cell.
 */
const MAX_EXTRA_IMAGES = 5;

/**
 * One element reused both while an image loads and when it fails.
 */
const squareLogo = <SquareLogo size={64} />;

/**
 * Shared by the image tiles, the add tile and the notice, so every grid cell is a square of equal
 * size.
 */
const cell = { aspectRatio: '1 / 1', width: '100%', borderRadius: '8px' } as const;

/**
 * Shows one image, held either as an address string or as a picked file; the whole tile is the
 * delete button.
 */
function ImageTile({
  image,
  position,
  onTap,
}: {
  image: ExtraImage;
  /**
   * Counts from 1, as it is read out in the labels.
   */
  position: number;
  onTap: () => void;
}) {
  // Hooks must run on every render, so for an address the hook is still called, with undefined,
  // rather than skipped.
  const fileUrl = useObjectUrl(typeof image === 'string' ? undefined : image);
  const url = typeof image === 'string' ? image : fileUrl;
  // The relative position anchors the delete icon to the tile's corner, and the hidden overflow
  // cuts the image at the rounded edge.
  return (
    <ButtonBase
      aria-label={`이미지 ${position} 삭제`}
      onClick={onTap}
      sx={{
        ...cell,
        position: 'relative',
        border: `1px solid ${THEME.appbarBorderColor}`,
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImage
        url={url}
        alt={`추가 이미지 ${position}`}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        placeholder={squareLogo}
        errorWidget={squareLogo}
      />
      <DeleteIcon sx={{ position: 'absolute', right: 4, bottom: 4, color: 'red' }} />
    </ButtonBase>
  );
}

/**
 * The grid's last cell while there is room for another image.
 */
function AddTile({ onTap }: { onTap: () => void }) {
  // The dashed frame is an SVG because a CSS border cannot set dash lengths. The rectangle starts
  // at 0.5 and is 1px smaller than the box, so its 1px stroke stays inside: in a box 100 wide it
  // is centred on 0.5 and 99.5 and paints from 0 to 100.
  return (
    <ButtonBase onClick={onTap} sx={{ ...cell, position: 'relative', flexDirection: 'column' }}>
      <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
        <rect
          x="0.5"
          y="0.5"
          rx="8"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          fill="none"
          stroke={THEME.primaryColor}
          strokeDasharray="3 1"
        />
      </svg>
      <Typography sx={{ color: THEME.primaryColor, whiteSpace: 'pre-line', textAlign: 'center' }}>
        {'이미지 추가하기\n+'}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Edits a list of its own and hands it back only through navigator.pop after the save question is
 * confirmed; leaving any other way returns no list from here.
 */
export function MultipleImageUploadScreen({ images: given }: { images: ExtraImage[] }) {
  const navigator = useNavigator();
  // The initializer function keeps one key for the life of the screen, so snackbars reach the same
  // layout that was given it.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // The prop is read on the first render only. Later changes build new arrays, so the caller's
  // array is not altered.
  const [images, setImages] = useState(given);
  // Index of the image being asked about, or undefined when no question is open. Index 0 is valid,
  // hence the comparisons with undefined instead of a truth test.
  const [deleting, setDeleting] = useState<number>();
  const [saving, setSaving] = useState(false);

  // A picker that returns no file leaves the list as it is, and a failure becomes a snackbar. The
  // updater function appends to the list as it stands when the picker finishes, not as it was when
  // the tile was tapped.
  const addImage = async () => {
    try {
      const file = await ImagePicker.pickImage(scaffoldKey);
      if (file) setImages((current) => [...current, file]);
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
    }
  };

  // Runs for either answer of the delete question.
  const onDeleteAnswer = (confirmed: boolean) => {
    const position = deleting;
    // Clearing the index closes the dialog, since its open state is derived from it.
    setDeleting(undefined);
    // Removes by index, not by value, so of two equal images only the tapped one goes. Deleting
    // index 1 of [a, b, c] leaves [a, c], and c is then labelled as image 2.
    if (confirmed && position !== undefined)
      setImages((current) => current.filter((_, index) => index !== position));
  };

  // A refusal only closes the question and keeps the edited list on screen.
  const onSaveAnswer = (confirmed: boolean) => {
    setSaving(false);
    // The result is wrapped in an object under "images", the key the opener has to read.
    if (confirmed) navigator.pop({ images });
  };

  // The grid and the save button sit in one column, with both dialogs mounted all the time and
  // opened by state.
  return (
    <NestedLayout
      scaffoldKey={scaffoldKey}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <Box
            sx={{
              flex: 1,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: 2,
              p: 1,
              alignContent: 'start',
            }}
          >
            {images.map((image, index) => (
              <ImageTile
                key={index}
                image={image}
                position={index + 1}
                onTap={() => setDeleting(index)}
              />
            ))}
            {images.length >= MAX_EXTRA_IMAGES ? (
              <Box
                sx={{ ...cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
                  이미지는 최대 5개까지만 추가할 수 있습니다.
                </Typography>
              </Box>
            ) : (
              <AddTile onTap={() => unawaited(addImage(), 'add an extra image')} />
            )}
          </Box>
          <Box sx={{ px: 1, py: 1 }}>
            <DefaultButton text="저장하기" onPressed={() => setSaving(true)} />
          </Box>
          <ConfirmDialog
            open={deleting !== undefined}
            title="이미지 삭제하기"
            text="이미지를 삭제하시겠습니까?"
            confirmText="삭제"
            onAnswer={onDeleteAnswer}
          />
          <ConfirmDialog
            open={saving}
            title="저장하기"
            text={`추가 이미지로 ${images.length}개 이미지를 선택하시겠습니까?`}
            onAnswer={onSaveAnswer}
          />
        </Box>
      }
    />
  );
}
