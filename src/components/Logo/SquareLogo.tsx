// Small enough to travel inside the page and the script: the splash in index.html draws the same
// image, so the app's splash shows it at once.
import squareLogo from './square-logo.webp';

export interface SquareLogoProps {
  /** Its side in pixels; smaller where it stands in for a missing picture. */
  size?: number;
}

/** The square logo. */
export function SquareLogo({ size = 100 }: SquareLogoProps) {
  return (
    <img
      src={squareLogo}
      alt="Varnelo"
      width={size}
      height={size}
      style={{ maxWidth: '100%', height: 'auto' }}
    />
  );
}
