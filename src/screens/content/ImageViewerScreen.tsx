// One image, zoomable and movable with the fingers: an address, or a picked file of a post that is
// not uploaded yet. An image that does not load shows so with a retry.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { THEME } from '../../config/Theme';
import { useObjectUrl } from '../../services/useObjectUrl';
import { UserFacingError } from '../../config/UserFacingError';
import { Loader } from '../../components/Loader/Loader';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { Centred } from '../../components/Centred';
import { NestedLayout } from '../../layout/NestedLayout';

/**
 * Shown for a load that failed and for a screen that was given no image at all.
 */
export const IMAGE_FAILED_TEXT = '이미지를 불러오지 못했습니다.';

/**
 * When both are given, url wins and the file is ignored.
 */
export interface ImageViewerScreenProps {
  url?: string;
  file?: File;
}

function FailedText() {
  return (
    <Typography role="alert" sx={{ color: THEME.textGreyColor }}>
      {IMAGE_FAILED_TEXT}
    </Typography>
  );
}

/** An image that did not load, with the way to ask again. */
const IMAGE_FAILURE = new UserFacingError(IMAGE_FAILED_TEXT);

function ZoomableImage({ address, onRetry }: { address: string; onRetry: () => void }) {
  const image = useRef<HTMLImageElement>(null);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // An image the browser had at hand may have loaded before the page was there to hear of it.
  useEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setPhase('loaded');
  }, []);
  if (phase === 'failed')
    return (
      <Centred>
        <LoadFailure error={IMAGE_FAILURE} onRetry={onRetry} />
      </Centred>
    );
  return (
    <>
      {phase === 'loading' && (
        <Centred>
          <Loader />
        </Centred>
      )}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <TransformWrapper minScale={1} maxScale={5} centerOnInit>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <img
              ref={image}
              src={address}
              alt="이미지"
              onLoad={() => setPhase('loaded')}
              onError={() => setPhase('failed')}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                visibility: phase === 'loaded' ? 'visible' : 'hidden',
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </>
  );
}

export function ImageViewerScreen(props: ImageViewerScreenProps) {
  const fileAddress = useObjectUrl(props.url ? undefined : props.file);
  const address = props.url || fileAddress;
  const neither = !props.url && !props.file;
  // A retry draws a new image element, which asks for the image again.
  const [attempt, setAttempt] = useState(0);
  return (
    <NestedLayout
      releaseGesture
      body={
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {neither && (
            <Centred>
              <FailedText />
            </Centred>
          )}
          {address && (
            <ZoomableImage
              key={`${attempt}:${address}`}
              address={address}
              onRetry={() => setAttempt((count) => count + 1)}
            />
          )}
        </Box>
      }
    />
  );
}
