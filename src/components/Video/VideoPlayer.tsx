// Plays one checked video link: a YouTube video in its embedded player, any other address in the
// browser's video element with its controls. Playback starts once the video is ready and pauses
// while the page is covered by another; a video that does not load shows so with a retry.
import { useContext, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { RouteContext } from '../../navigation/useRouteInfo';
import { type VideoSource, youtubeEmbedUrl } from '../../services/videoLink';
import { UserFacingError } from '../../config/UserFacingError';
import { Loader } from '../Loader/Loader';
import { LoadFailure } from '../LoadFailure/LoadFailure';
import { Centred } from '../Centred';
import { THEME } from '../../config/Theme';

export const VIDEO_FAILED_TEXT = '동영상을 불러오지 못했습니다.';

/** A video that did not load, with the way to ask again. */
const VIDEO_FAILURE = new UserFacingError(VIDEO_FAILED_TEXT);

export interface VideoPlayerProps {
  source: VideoSource;
  /** Names the player for assistive technology. */
  title: string;
}

export function VideoPlayer({ source, title }: VideoPlayerProps) {
  const shown = useContext(RouteContext)?.isTop ?? true;
  return source.kind === 'youtube' ? (
    <YoutubePlayer videoId={source.videoId} title={title} shown={shown} />
  ) : (
    <FilePlayer url={source.url} title={title} shown={shown} />
  );
}

const WIDE = {
  position: 'relative',
  width: '100%',
  aspectRatio: '16 / 9',
  bgcolor: THEME.blackColor,
} as const;

function YoutubePlayer({
  videoId,
  title,
  shown,
}: {
  videoId: string;
  title: string;
  shown: boolean;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (shown) return;
    // The embed's own command channel; the page only ever asks it to pause.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      'https://www.youtube-nocookie.com',
    );
  }, [shown]);
  return (
    <Box sx={WIDE}>
      <iframe
        ref={frame}
        src={youtubeEmbedUrl(videoId)}
        title={title}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
      />
    </Box>
  );
}

type Phase =
  { kind: 'loading' } | { kind: 'ready'; aspect: number | undefined } | { kind: 'failed' };

function FilePlayer({ url, title, shown }: { url: string; title: string; shown: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });

  useEffect(() => {
    if (!shown) video.current?.pause();
  }, [shown]);

  // Listened to here, and the state read once at once: a video the browser had at hand may be
  // ready, or failed, before the page was on the screen to hear of it.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const onReady = () => {
      const aspect =
        element.videoWidth > 0 && element.videoHeight > 0
          ? element.videoWidth / element.videoHeight
          : undefined;
      setPhase({ kind: 'ready', aspect });
      // A browser that refuses to start a video with sound by itself may still start it muted;
      // otherwise the controls are the user's.
      element.play()?.catch(() => {
        element.muted = true;
        return element.play()?.catch(() => undefined);
      });
    };
    const onError = () => setPhase({ kind: 'failed' });
    element.addEventListener('loadedmetadata', onReady);
    element.addEventListener('error', onError);
    if (element.error) onError();
    else if (element.readyState >= HTMLMediaElement.HAVE_METADATA) onReady();
    return () => {
      element.removeEventListener('loadedmetadata', onReady);
      element.removeEventListener('error', onError);
    };
  }, [url]);

  // The browser's element fetches the video again, and tells of the outcome as the first time.
  const retry = () => {
    setPhase({ kind: 'loading' });
    video.current?.load();
  };

  const ready = phase.kind === 'ready';
  const frame = ready
    ? { width: '100%', bgcolor: THEME.blackColor, lineHeight: 0 }
    : phase.kind === 'failed'
      ? { ...WIDE, bgcolor: 'transparent' }
      : WIDE;
  return (
    <Box sx={frame}>
      <video
        ref={video}
        src={url}
        title={title}
        controls
        playsInline
        preload="auto"
        style={
          ready
            ? {
                width: '100%',
                maxHeight: '100%',
                aspectRatio: phase.aspect ? String(phase.aspect) : '16 / 9',
              }
            : { display: 'none' }
        }
      />
      {phase.kind === 'loading' && (
        <Centred>
          <Loader />
        </Centred>
      )}
      {phase.kind === 'failed' && (
        <Centred>
          <LoadFailure error={VIDEO_FAILURE} onRetry={retry} />
        </Centred>
      )}
    </Box>
  );
}
