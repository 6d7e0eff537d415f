// The company adverts at the top of the home screen: one page per advert, looping, advancing every
// 5 seconds; a touch holds it until released. A tap opens the advert's page in the app's web view.
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { THEME } from '../../config/Theme';
import { idleScheduler } from '../../platform/IdleScheduler';
import type { CompanyAdvert } from '../../models/CompanyAdvert';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';

export const ADVANCE_EVERY_MS = 5000;
// Embla moves by a damped spring, not by a fixed time: at 28 a slide covers 99 % of its way in
// about 800 ms, starting fast and settling slowly.
const SLIDE_DURATION = 28;

const page = { flex: '0 0 100%', minWidth: 0, aspectRatio: '2 / 1' };

export function HomeAdvertCarousel() {
  // Read, not listened to: adverts that arrive later show when the screen next rebuilds.
  const adverts = useStoreNoListen(CompanyAdvertProvider).getListItems();
  // The first page shows without the carousel; it starts once the screen is up and the page idle,
  // so that measuring the pages does not hold up the screen's first drawing.
  const [active, setActive] = useState(false);
  useEffect(() => idleScheduler.get().whenIdle(() => setActive(true)), []);
  const [viewport] = useEmblaCarousel(
    { active, loop: true, align: 'start', startIndex: 0, duration: SLIDE_DURATION },
    [Autoplay({ delay: ADVANCE_EVERY_MS, stopOnInteraction: false })],
  );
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
