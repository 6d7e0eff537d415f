import { IMAGES } from '../../config/Images';

export interface SquareLogoProps {
  /** A stand-in for a missing picture is this wide; the logo alone is 100 high. */
  width?: number;
}

/** The square logo; the other side follows the image. */
export function SquareLogo({ width }: SquareLogoProps) {
  const size =
    width === undefined
      ? { height: 100, width: 'auto' }
      : { width, maxWidth: '100%', height: 'auto' };
  return <img src={IMAGES.squareLogo} alt="Varnelo" style={size} />;
}
