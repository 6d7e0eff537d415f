// The post's introduction video: the heading, the link that opens it in the app's web view, and
// the player, made once for the link the section first showed. Only a checked link plays.
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { THEME } from '../../config/Theme';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { videoSourceOf } from '../../services/videoLink';
import { VideoPlayer } from '../../components/Video/VideoPlayer';
import { DetailBlock } from './DetailBlock';

export function JobPostDetailVideo({ videoUrl }: { videoUrl: string }) {
  const [source] = useState(() => videoSourceOf(videoUrl));
  if (!source) return null;
  const link = source.kind === 'youtube' ? source.watchUrl : source.url;
  return (
    <DetailBlock
      title="소개영상"
      trailing={
        <ButtonBase
          onClick={() => unawaited(openLink(link, { how: 'inApp' }), 'open the introduction video')}
          sx={{ color: THEME.primaryColor, fontSize: 13, display: 'flex', alignItems: 'center' }}
        >
          <Typography component="span" sx={{ fontSize: 13 }}>
            Youtube 에서 보기
          </Typography>
          <ChevronRight sx={{ fontSize: 18 }} />
        </ButtonBase>
      }
    >
      <VideoPlayer source={source} title="소개영상" />
    </DetailBlock>
  );
}
