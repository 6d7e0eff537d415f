// The manager of a post and the commission blocks: the manager's heading with the call box and the
// name card (a picked file in a preview), a line, then the commissions of the company's kind.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPostDetail } from '../../models/JobPostDetail';
import { useObjectUrl } from '../../services/useObjectUrl';
import { SquareLogo } from '../../components/Logo/SquareLogo';
import { CachedNetworkImage } from '../../components/Image/CachedNetworkImage';
import { JobPostDetailInterest } from './JobPostDetailInterest';

/**
 * Chooses between two sources for one picture: the file picked in the form wins while it has an
 * address, otherwise the stored nameCardImage is shown, with the logo standing in during loading
 * and on error.
 */
function NameCard({ post, isPreview }: { post: JobPostDetail; isPreview: boolean }) {
  // Outside a preview the hook gets undefined, so a file left on the record is ignored. The
  // condition sits inside the argument because the hook itself must run on each render.
  const pickedAddress = useObjectUrl(isPreview ? post.nameCardImageFile : undefined);
  // Full width without a height keeps the card's proportions; display block removes the gap that
  // an inline image leaves below it.
  const style = { width: '100%', display: 'block' } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
      {pickedAddress ? (
        <img src={pickedAddress} alt="명함" style={style} />
      ) : (
        <CachedNetworkImage
          url={post.nameCardImage}
          alt="명함"
          style={style}
          placeholder={<SquareLogo size={64} />}
          errorWidget={<SquareLogo size={64} />}
        />
      )}
    </Box>
  );
}

/**
 * Places the card and the commissions in one section and leaves the call itself to the caller: the
 * button passes each tap to onCall whether or not this is a preview, so any difference between the
 * two has to be made there.
 */
export function JobPostDetailManager({
  post,
  isPreview,
  onCall,
}: {
  post: JobPostDetail;
  isPreview: boolean;
  onCall: () => void;
}) {
  return (
    <Box component="section" aria-label="담당자" sx={{ bgcolor: THEME.whiteColor, p: 2, mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: THEME.blackColor }}>
          담당자
        </Typography>
        <ButtonBase
          onClick={onCall}
          sx={{
            border: `1px solid ${THEME.secondaryColor}`,
            borderRadius: '4px',
            color: THEME.secondaryColor,
            fontSize: 12,
            px: 1,
            py: 0.5,
          }}
        >
          전화하기
        </ButtonBase>
      </Box>
      <NameCard post={post} isPreview={isPreview} />
      <Box sx={{ height: '1px', bgcolor: THEME.greyBorderColor, my: 2 }} />
      <JobPostDetailInterest post={post} />
    </Box>
  );
}
