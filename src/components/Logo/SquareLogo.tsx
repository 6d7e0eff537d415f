import { assetUrl } from '../assetUrl';

/** The square logo, 100 high; its width follows the image. */
export function SquareLogo() {
  return (
    <img
      src={assetUrl('assets/img/square-logo.png')}
      alt="Varnelo"
      style={{ height: 100, width: 'auto' }}
    />
  );
}
