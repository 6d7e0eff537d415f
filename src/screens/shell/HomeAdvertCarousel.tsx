// The company adverts at the top of the home screen: one page per advert, looping, advancing every
// 5 seconds; a touch holds it until released. A tap opens the advert's page in the app's web view.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { THEME } from '../../config/Theme';
import { idleScheduler } from '../../platform/IdleScheduler';
import type { CompanyAdvert } from '../../models/CompanyAdvert';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import type { HomeAdvertCarouselMotionProps } from './HomeAdvertCarouselMotion';

const page = { flex: '0 0 100%', minWidth: 0, aspectRatio: '2 / 1' };

export function HomeAdvertCarousel() {
  // Read, not listened to: adverts that arrive later show when the screen next rebuilds.
  const adverts = useStoreNoListen(CompanyAdvertProvider).getListItems();
  // The pages are drawn as a plain row showing the first one; once the screen is up and the page
  // idle, the carousel's code loads and takes them over where they stand. Should it not load (no
  // network), the first page stays.
  const viewport = useRef<HTMLDivElement>(null);
  const [Motion, setMotion] = useState<ComponentType<HomeAdvertCarouselMotionProps>>();
  useEffect(() => {
    idleScheduler.get().whenIdle(() => {
      const loading = import('./HomeAdvertCarouselMotion').then(({ HomeAdvertCarouselMotion }) =>
        setMotion(() => HomeAdvertCarouselMotion),
      );
      unawaited(loading, 'load the advert carousel');
    });
  }, []);
  return (
    <Box
      component="section"
      aria-label="광고"
      sx={{ bgcolor: THEME.whiteColor, borderBottom: `1px solid ${THEME.greyBorderColor}` }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {adverts.length === 0 ? (
            <Box sx={page} />
          ) : (
            adverts.map((advert) => <AdvertPage key={advert.id} advert={advert} />)
          )}
        </Box>
      </Box>
      {Motion && <Motion viewport={viewport} />}
    </Box>
  );
}

function AdvertPage({ advert }: { advert: CompanyAdvert }) {
  return (
    <ButtonBase
      onClick={() => unawaited(openLink(advert.url, { how: 'inApp' }), 'open the advert')}
      aria-label={advert.display ?? advert.companyName}
      sx={{ ...page, display: 'block' }}
    >
      <img
        src={advert.mainImage}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </ButtonBase>
  );
}
