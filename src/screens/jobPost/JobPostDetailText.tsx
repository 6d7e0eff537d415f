// The post's own description, at least 300 pixels high.
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { DetailBlock } from './DetailBlock';

export function JobPostDetailText({ postDetail }: { postDetail: string | undefined }) {
  return (
    <DetailBlock title="상세 내용" minHeight={300}>
      {postDetail && (
        // Lines break between words as everywhere else; the page's rules still wrap a long link.
        <Typography sx={{ fontSize: 14, color: THEME.textGreyColor, whiteSpace: 'pre-wrap' }}>
          {postDetail}
        </Typography>
      )}
    </DetailBlock>
  );
}
