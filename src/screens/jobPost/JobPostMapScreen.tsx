// The job posts of the area the user looks at: a marker per post, coloured by company type, the
// post of the tapped marker as a short card, and a panel that slides up with the same posts as a
// list. A search bar moves the map to a place, the my-location button to the device's position.
// Posts open behind the CV gate.
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import { IMAGES } from '../../config/Images';
import type { JobPost } from '../../models/JobPost';
import { JobPostMixin, useJobPostList } from '../../mixin/JobPostMixin';
import {
  jobPostDetailRoute,
  jobPostListDetailRoute,
  searchAddressRoute,
} from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import type { MapMarker } from '../../platform/MapView';
import { unawaited } from '../../providers/abstracts/unawaited';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { JobPostCard } from '../../components/Card/JobPostCard';
import { MapViewBox } from '../../components/Map/MapViewBox';
import { SlidingPanel } from '../../components/SlidingPanel/SlidingPanel';
import { MainLayout } from '../../layout/MainLayout';
import type { SearchAddressResult } from '../jobPostForm/SearchAddressScreen';
import { JobPostMapLegend } from './JobPostMapLegend';
import { JobPostMapList } from './JobPostMapList';
import { markerColourOf } from './jobPostMapQuery';
import { MyLocationButton } from './MyLocationButton';
import { jobPostTitle } from './jobPostDetailTexts';
import { MAP_CACHE_KEY, useJobPostMapCamera } from './useJobPostMapCamera';

/**
 * The map's own wording, with a line break; the paged list shows the text of JobPostMixin instead.
 */
export const MAP_CV_GATE_TEXT =
  '공고를 보려면 이력서를 업데이트 해주세요.\n프로필 > 이력서 보기/편집';
export const SEARCH_BAR_TEXT = '주소찾기';

/**
 * Both in pixels, 400 apart. The collapsed height also lifts the map's controls and the
 * my-location button, which stands 240 px above the bottom.
 */
const PANEL_COLLAPSED = 100;
const PANEL_OPEN = 500;
/** The map moves this much of the panel's slide. */
const PARALLAX = 0.1;
/**
 * Counted in the theme's spacing steps, unlike the pixel values around it.
 */
const SIDE_GAP = 1;
/** Above the map's credit and its zoom buttons (two of 44 px), which stand on the collapsed panel. */
const MY_LOCATION_BOTTOM = PANEL_COLLAPSED + 140;

/**
 * Camera moves lead to queries, and their answers reach the list through the store. From there the
 * same posts feed the markers, the legend and the open panel, so the three agree.
 */
export function JobPostMapScreen() {
  // Built once through the initializer and kept for the life of the screen. The layout, the list
  // and the snackbar calls must share this one key for a message to appear on this page.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const navigator = useNavigator();
  const camera = useJobPostMapCamera();
  // Must use the key the camera queries under; with another key the answers would never reach this
  // list.
  const list = useJobPostList({ cacheKey: MAP_CACHE_KEY, scaffoldKey });
  // Holds the record itself, not its id. The card therefore stays when a new region's answer no
  // longer includes the post; only another marker, a tap on the map or a slide changes it.
  const [selected, setSelected] = useState<JobPost | undefined>(undefined);
  // Follows the height the panel reports and serves only to shift the map.
  const [panelHeight, setPanelHeight] = useState(PANEL_COLLAPSED);
  const { posts } = list;

  const markers = useMemo(
    (): MapMarker[] =>
      posts.flatMap((post) =>
        // A post without a place has no marker; it is still listed.
        post.latitude === undefined || post.longitude === undefined
          ? []
          : [
              {
                id: String(post.id),
                latitude: post.latitude,
                longitude: post.longitude,
                colour: markerColourOf(post),
                label: jobPostTitle(post),
                // The state setter stays the same between renders, so handlers on markers drawn
                // earlier go on working.
                onTap: () => setSelected(post),
              },
            ],
      ),
    // Drawn anew only when the store has notified (its records change in place), not on every
    // render of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.version],
  );
  // Undefined until the map has been drawn. The effect depends on both values because posts and
  // map may come in either order: whichever is later sets the markers, which is why the map's
  // settings can start with an empty list.
  const { drawn } = camera;
  useEffect(() => drawn?.setMarkers(markers), [drawn, markers]);

  // Asks at the moment of the tap, so a CV added since the last render can count. The card and the
  // list both open posts through here, which keeps the gate the same for both.
  const gated = (open: () => void) => {
    if (!list.mayOpenPosts()) showSnackbar(MAP_CV_GATE_TEXT, scaffoldKey);
    else open();
  };
  // The tag has to equal the heroTagName given to the card below, for example MapJobPost2 for post
  // 2.
  const openSelected = (post: JobPost) =>
    gated(() =>
      unawaited(
        navigator.push(jobPostDetailRoute({ jobPost: post, cardHeroTag: `MapJobPost${post.id}` })),
        'open the job post',
      ),
    );
  // The row hands over its own tag, so it is not built again here. This route is named and carries
  // the post's id, unlike the card's.
  const openListed = (post: JobPost, heroTag: string) =>
    gated(() =>
      unawaited(
        navigator.push(jobPostListDetailRoute({ jobPost: post, cardHeroTag: heroTag })),
        'open the job post',
      ),
    );
  // Waits for as long as the search screen is open. Leaving it without a choice gives undefined,
  // and then the camera stays where it is.
  const searchPlace = async () => {
    const result = await navigator.push<SearchAddressResult>(
      searchAddressRoute({ showMap: false }),
    );
    // May come before the map can be driven; the camera keeps the place until then. Otherwise it
    // moves 500 ms after this call.
    if (result?.address) camera.jumpTo(result.address);
  };

  return (
    <MainLayout
      bgColor="#FFFFFF"
      scaffoldKey={scaffoldKey}
      body={
        <Box sx={{ position: 'relative', flex: 1, minHeight: '100dvh', overflow: 'hidden' }}>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              transform: `translateY(${-(panelHeight - PANEL_COLLAPSED) * PARALLAX}px)`,
              // The map's own controls stand clear of the collapsed panel.
              '& .leaflet-bottom': { bottom: PANEL_COLLAPSED },
            }}
          >
            <MapViewBox
              height="fill"
              label="공고 지도"
              settings={{ ...camera.start, markers: [], myLocation: true }}
              onReady={(map) => camera.onReady(map, { onTap: () => setSelected(undefined) })}
            />
            <Box sx={{ position: 'absolute', right: 10, bottom: MY_LOCATION_BOTTOM, zIndex: 1000 }}>
              <MyLocationButton scaffoldKey={scaffoldKey} onLocated={camera.goToMyLocation} />
            </Box>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 1,
              pt: 'env(safe-area-inset-top)',
              px: SIDE_GAP,
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 }}>
              <IconButton
                aria-label="이전 화면"
                sx={{ width: 50, height: 50, p: 0, flexShrink: 0 }}
                onClick={() => unawaited(navigator.maybePop(), 'leave the page')}
              >
                <img src={IMAGES.backButton} alt="" style={{ width: 50, height: 50 }} />
              </IconButton>
              <Paper elevation={3} sx={{ flex: 1, borderRadius: '8px' }}>
                <ButtonBase
                  onClick={() => unawaited(searchPlace(), 'search a place')}
                  sx={{ width: '100%', height: 44, px: 2, justifyContent: 'space-between' }}
                >
                  <Typography sx={{ fontWeight: 700 }}>{SEARCH_BAR_TEXT}</Typography>
                  <Search />
                </ButtonBase>
              </Paper>
            </Box>
            {selected && (
              <Paper
                role="region"
                aria-label="선택한 공고"
                elevation={4}
                sx={{ borderRadius: '16px', overflow: 'hidden' }}
              >
                <JobPostCard
                  jobPost={selected}
                  brief
                  heroTagName={`MapJobPost${selected.id}`}
                  isMyPost={JobPostMixin.isJobPostMine({ user: list.user, jobPost: selected })}
                  onTap={() => openSelected(selected)}
                />
              </Paper>
            )}
          </Box>
          <SlidingPanel
            label="지도의 공고 목록"
            collapsedHeight={PANEL_COLLAPSED}
            openHeight={PANEL_OPEN}
            collapsed={<JobPostMapLegend posts={posts} />}
            onSlide={(height) => {
              // Runs for any height the panel reports, also on the way down, so a card never stays
              // through a slide.
              setSelected(undefined);
              // Moves the map up by a tenth of the way slid: at a height of 300 it is (300 - 100)
              // * 0.1 = 20 px, fully open 40 px, and collapsed 0.
              setPanelHeight(height);
            }}
          >
            <JobPostMapList list={list} onOpen={openListed} />
          </SlidingPanel>
        </Box>
      }
    />
  );
}
