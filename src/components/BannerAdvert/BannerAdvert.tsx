// A company's advert banner between the cards of the job-post lists: the image, the advertiser's web
// page and post list (both counted as usage events) and, except on iOS, the advertising enquiry.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { CONFIG } from '../../config/Config';
import { THEME } from '../../config/Theme';
import type { CompanyAdvert } from '../../models/CompanyAdvert';
import { bannerJobPostRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { platform } from '../../platform/Platform';
import { AnalyticsProvider } from '../../providers/models/AnalyticsProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import { SquareLogo } from '../Logo/SquareLogo';
import { CachedNetworkImage } from '../Image/CachedNetworkImage';
import { Loader } from '../Loader/Loader';

/** The operator's advertising enquiry form. */
export const ADVERT_INQUIRY_URL = `${CONFIG.varneloWebUrl}/advertise`;

/**
 * The hover rule repeats the resting fill and the missing shadow, because a contained MUI button
 * otherwise darkens and lifts under the pointer.
 */
const actionButton = {
  bgcolor: THEME.primaryColor,
  color: THEME.whiteColor,
  fontSize: 12,
  boxShadow: 'none',
  '&:hover': { bgcolor: THEME.primaryColor, boxShadow: 'none' },
};

export interface BannerAdvertProps {
  advert: CompanyAdvert;
}

export function BannerAdvert({ advert }: BannerAdvertProps) {
  // Used only by the press handlers to send counts; nothing drawn below depends on this store.
  const analytics = useStoreNoListen(AnalyticsProvider);
  const navigator = useNavigator();
  const bannerId = advert.id;

  // Reached only from a button that is drawn when `advert.url` is truthy, so an advert without an
  // address never gets as far as `openLink`.
  const openWebsite = () =>
    unawaited(
      openLink(advert.url, {
        // The website press is counted from `onOpen`, not from the tap itself, so whether it
        // counts is up to `openLink`; `openPosts` below counts at once.
        onOpen: () =>
          unawaited(
            analytics.companyBannerWebsitePress({ bannerId }),
            'count the banner web-site press',
          ),
      }),
      'open the advertiser web site',
    );

  // The count and the navigation start in the same tap and neither waits for the other, so a slow
  // or failed count does not hold back the post list.
  const openPosts = () => {
    unawaited(analytics.companyBannerListPress({ bannerId }), 'count the banner list press');
    unawaited(navigator.push(bannerJobPostRoute({ advert })), "open the advertiser's posts");
  };

  const openInquiry = () => unawaited(openLink(ADVERT_INQUIRY_URL), 'open the advertising enquiry');

  // Stands in when the banner image fails to load; while it is still loading a `Loader` is shown
  // instead.
  const squareLogo = <SquareLogo size={64} />;

  // The button row is left out when the advert has neither an address nor companies to filter by,
  // which avoids an empty padded strip. The company check compares with 0 because React would
  // print a bare `0`. With one button only, `space-between` leaves it at the start of the row.
  return (
    <Box
      sx={{
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.greyBorderColor}`,
        borderBottom: `1px solid ${THEME.greyBorderColor}`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          borderBottom: `1px solid ${THEME.greyBorderColor}`,
        }}
      >
        <CachedNetworkImage
          url={advert.mainImage}
          alt={advert.display ?? advert.companyName ?? '광고'}
          style={{ maxWidth: '100%', height: 'auto', display: 'block' }}
          placeholder={<Loader />}
          errorWidget={squareLogo}
        />
      </Box>
      {(advert.url || advert.filterCompanies.length > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1 }}>
          {advert.url && (
            <Button variant="contained" size="small" onClick={openWebsite} sx={actionButton}>
              더알아보기
            </Button>
          )}
          {advert.filterCompanies.length > 0 && (
            <Button variant="contained" size="small" onClick={openPosts} sx={actionButton}>
              공고 보기
            </Button>
          )}
        </Box>
      )}
      {platform.get().os !== 'ios' && (
        <ButtonBase
          onClick={openInquiry}
          sx={{ width: '100%', minHeight: 44, justifyContent: 'flex-end', px: 2, py: 1 }}
        >
          <Box component="span" sx={{ color: THEME.primaryColor, fontSize: 12 }}>
            광고 문의하기 &gt;
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}
