import { assetUrl } from '../assetUrl';

/** The long logo, 20 high; its width follows the image. */
export function Logo() {
  return <img src={assetUrl('assets/img/long-logo.png')} alt="Varnelo" width={84} height={20} />;
}
