// The extra images of a post in a carousel 300 pixels high, with page dots and arrows; a tap opens
// the image, zoomable. In a preview the items may be picked files.
import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { THEME, THEME_ARGB, argbToCss, withAlpha } from '../../config/Theme';
import { imageViewerRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useObjectUrl } from '../../services/useObjectUrl';
import { SquareLogo } from '../../components/Logo/SquareLogo';
import { CachedNetworkImage } from '../../components/Image/CachedNetworkImage';
import { DetailBlock } from './DetailBlock';

/**
 * Each slide takes this fixed height, and the contain fit below shrinks or grows an image to lie
 * wholly inside it, so differing proportions leave blank margins instead of cropping.
 */
const HEIGHT = 300;
const imageStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

function ExtraImage({ image, label }: { image: string | File; label: string }) {
  // The hook runs before the type check because React needs the same hooks in the same order on
  // each render. For a string there is no file to address, so it gets undefined.
  const fileAddress = useObjectUrl(typeof image === 'string' ? undefined : image);
  // While a picked file has no object address yet, nothing is drawn, which avoids an img element
  // with an empty source. The slide around it keeps its height, so the layout does not jump.
  if (typeof image !== 'string')
    return fileAddress ? <img src={fileAddress} alt={label} style={imageStyle} /> : null;
  return (
    <CachedNetworkImage
      url={image}
      alt={label}
      style={imageStyle}
      placeholder={<SquareLogo size={64} />}
      errorWidget={<SquareLogo size={64} />}
    />
  );
}

/**
 * The carousel owns the position and this component only mirrors it: arrows and swipes move the
 * carousel, its select event updates the state, and the state colours the dots. With a single
 * image neither arrows nor dots are drawn.
 */
export function JobPostDetailExtraImages({ images }: { images: readonly (string | File)[] }) {
  const navigator = useNavigator();
  const [viewport, carousel] = useEmblaCarousel({ align: 'start' });
  // Zero-based index of the current slide, compared with each dot's own index; with three images
  // and a value of 1, the middle dot takes the primary colour.
  const [selected, setSelected] = useState(0);

  // The carousel is undefined until its viewport is mounted, hence the fallback to 0. Tying the
  // callback to the carousel keeps its identity stable between renders, so the effect below
  // subscribes again only when the carousel itself changes.
  const onSelect = useCallback(() => setSelected(carousel?.selectedScrollSnap() ?? 0), [carousel]);
  useEffect(() => {
    if (!carousel) return;
    carousel.on('select', onSelect);
    // Removal works only with the same function that was registered. The void drops what off
    // returns, since an effect's cleanup should return nothing.
    return () => void carousel.off('select', onSelect);
  }, [carousel, onSelect]);

  // The image is passed on as it is, address or file, so the viewer route has to accept both. The
  // push is not waited for; the text names the operation for unawaited.
  const open = (image: string | File) =>
    unawaited(navigator.push(imageViewerRoute({ image })), 'open the extra image');

  // Shared by both arrows, which add only their side. Half the height down and then back by half
  // the button's own height centres them vertically; the alpha 0xcc is 204 of 255, or 80 percent,
  // so the image shows through.
  const arrow = {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    bgcolor: argbToCss(withAlpha(THEME_ARGB.whiteColor, 0xcc)),
  } as const;
  return (
    <DetailBlock title="추가 이미지">
      <Box sx={{ position: 'relative' }}>
        <Box ref={viewport} sx={{ overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
            {images.map((image, index) => (
              <ButtonBase
                key={index}
                aria-label={`추가 이미지 ${index + 1}`}
                onClick={() => open(image)}
                sx={{
                  flex: '0 0 100%',
                  minWidth: 0,
                  height: HEIGHT,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <ExtraImage image={image} label={`추가 이미지 ${index + 1}`} />
              </ButtonBase>
            ))}
          </Box>
        </Box>
        {images.length > 1 && (
          <>
            <IconButton
              aria-label="이전 이미지"
              onClick={() => carousel?.scrollPrev()}
              sx={{ ...arrow, left: 4 }}
            >
              <ChevronLeft />
            </IconButton>
            <IconButton
              aria-label="다음 이미지"
              onClick={() => carousel?.scrollNext()}
              sx={{ ...arrow, right: 4 }}
            >
              <ChevronRight />
            </IconButton>
          </>
        )}
      </Box>
      {images.length > 1 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1.5 }}>
          {images.map((_, index) => (
            <Box
              key={index}
              aria-hidden
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor:
                  index === selected ? THEME.primaryColor : THEME.textFormFieldPlaceholderColor,
              }}
            />
          ))}
        </Box>
      )}
    </DetailBlock>
  );
}
