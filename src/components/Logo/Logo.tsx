import { IMAGES } from '../../config/Images';

/** The long logo, 20 high; its width follows the image. */
export function Logo() {
  return <img src={IMAGES.longLogo} alt="Varnelo" width={84} height={20} />;
}
