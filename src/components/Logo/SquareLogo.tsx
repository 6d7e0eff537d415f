import { IMAGES } from '../../config/Images';

export interface SquareLogoProps {
  /** Its side in pixels; smaller where it stands in for a missing picture. */
  size?: number;
  /** Another copy of the same picture (the one the page's own splash drew). */
  src?: string;
  /** Empty where it only stands in for another picture that text beside it names. */
  alt?: string;
}

/** The square logo. */
export function SquareLogo({
  size = 100,
  src = IMAGES.squareLogo,
  alt = 'Varnelo',
}: SquareLogoProps) {
  return (
    <img
      src={src}
      alt={alt}
      width={size}
      height={size}
      style={{ maxWidth: '100%', height: 'auto' }}
    />
  );
}
