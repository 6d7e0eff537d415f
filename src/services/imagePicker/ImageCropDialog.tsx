// The free-form cropper: the whole picture chosen at first, or the largest centred cut of a given
// ratio, which the user may then reshape.
import 'react-image-crop/dist/ReactCrop.css';
import { useEffect, useId, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop, centerCrop, makeAspectCrop } from 'react-image-crop';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import type { CropRect } from '../../platform/ImageShrinker';
import { useOverlayResult } from '../../navigation/useOverlayResult';
import { THEME } from '../../config/Theme';

const TOOLBAR_COLOR = '#FF5722';
const WHOLE: PercentCrop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };

/** What a screen reader calls the cut and each of its handles. */
const CROP_LABELS = {
  cropArea: '자를 영역',
  nwDragHandle: '왼쪽 위 모서리 조절',
  nDragHandle: '위쪽 변 조절',
  neDragHandle: '오른쪽 위 모서리 조절',
  eDragHandle: '오른쪽 변 조절',
  seDragHandle: '오른쪽 아래 모서리 조절',
  sDragHandle: '아래쪽 변 조절',
  swDragHandle: '왼쪽 아래 모서리 조절',
  wDragHandle: '왼쪽 변 조절',
};

export interface ImageCropDialogProps {
  file: File;
  /** Width over height of the cut chosen at first; the whole picture when absent. */
  initialAspect?: number;
  /** The chosen rectangle in the picture's own pixels, or undefined when cancelled. */
  onDone: (crop: CropRect | undefined) => void;
  /** The picture could not be shown. */
  onFail: (error: Error) => void;
  onExited: () => void;
}

/** The part of the picture that a crop in percent covers, in the picture's pixels. */
export function cropRectOf(
  crop: PercentCrop,
  naturalWidth: number,
  naturalHeight: number,
): CropRect {
  const x = Math.min(naturalWidth - 1, Math.round((crop.x / 100) * naturalWidth));
  const y = Math.min(naturalHeight - 1, Math.round((crop.y / 100) * naturalHeight));
  return {
    x,
    y,
    width: Math.max(1, Math.min(naturalWidth - x, Math.round((crop.width / 100) * naturalWidth))),
    height: Math.max(
      1,
      Math.min(naturalHeight - y, Math.round((crop.height / 100) * naturalHeight)),
    ),
  };
}

/** The largest cut of the ratio in the middle of a picture of that size. */
export function largestCentredCrop(aspect: number, width: number, height: number): PercentCrop {
  return centerCrop(
    makeAspectCrop({ unit: '%', width: 100 }, aspect, width, height),
    width,
    height,
  );
}

export function ImageCropDialog({
  file,
  initialAspect,
  onDone,
  onFail,
  onExited,
}: ImageCropDialogProps) {
  const [crop, setCrop] = useState<PercentCrop>(WHOLE);
  const [url] = useState(() => URL.createObjectURL(file));
  const image = useRef<HTMLImageElement>(null);
  const titleId = useId();
  // A page that goes away takes the cropper with it: that counts as a cancel.
  const { open, finish } = useOverlayResult(onDone);

  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const cancel = () => finish(undefined);

  const confirm = () => {
    const shown = image.current;
    if (!shown || shown.naturalWidth === 0) return;
    finish(cropRectOf(crop, shown.naturalWidth, shown.naturalHeight));
  };

  return (
    <Dialog
      fullScreen
      open={open}
      onClose={cancel}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited } }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ backgroundColor: TOOLBAR_COLOR, color: THEME.whiteColor }}
      >
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="취소" onClick={cancel}>
            <Close />
          </IconButton>
          <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
            이미지 크롭
          </Typography>
          <IconButton
            edge="end"
            color="inherit"
            aria-label="완료"
            disabled={crop.width === 0 || crop.height === 0}
            onClick={confirm}
          >
            <Check />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Half a finger round the photo: the handles at its edges keep their whole hit area.
          p: '22px',
          bgcolor: THEME.blackColor,
        }}
      >
        <ReactCrop
          crop={crop}
          onChange={(_pixels, percent) => setCrop(percent)}
          keepSelection
          ariaLabels={CROP_LABELS}
          ruleOfThirds
        >
          <img
            ref={image}
            src={url}
            alt="자를 사진"
            style={{ display: 'block', maxWidth: '100%', maxHeight: 'calc(100dvh - 100px)' }}
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget;
              if (initialAspect !== undefined)
                setCrop(largestCentredCrop(initialAspect, naturalWidth, naturalHeight));
            }}
            onError={() =>
              onFail(new Error('the picked file is not an image the browser can show'))
            }
          />
        </ReactCrop>
      </Box>
    </Dialog>
  );
}
