import { assetUrl } from '../assetUrl';

/** The long logo, 20 high; its width follows the image. */
export function Logo() {
  return (
    <img
      src={assetUrl('assets/img/long-logo.png')}
      alt="Varnelo"
      style={{ height: 20, width: 'auto' }}
    />
  );
}
