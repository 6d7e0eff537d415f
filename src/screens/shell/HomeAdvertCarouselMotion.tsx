// What makes the advert pages a carousel: looping, advancing every 5 seconds, held while touched.
// It loads apart from the home screen and takes over the pages already drawn, so that neither its
// code nor its measuring holds up the screen's first drawing.
import { type RefObject, useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';

const ADVANCE_EVERY_MS = 5000;
// Embla moves by a damped spring, not by a fixed time: at 28 a slide covers 99 % of its way in
// about 800 ms, starting fast and settling slowly.
const SLIDE_DURATION = 28;

export interface HomeAdvertCarouselMotionProps {
  /** The drawn carousel's viewport, whose one child holds the pages. */
  viewport: RefObject<HTMLElement | null>;
}

export function HomeAdvertCarouselMotion({ viewport }: HomeAdvertCarouselMotionProps) {
  const [attach] = useEmblaCarousel(
    { loop: true, align: 'start', startIndex: 0, duration: SLIDE_DURATION },
    [Autoplay({ delay: ADVANCE_EVERY_MS, stopOnInteraction: false })],
  );
  useEffect(() => {
    attach(viewport.current);
  }, [attach, viewport]);
  return null;
}
